import { Image, StyleSheet, Text, View } from 'react-native';
import { useAccountEntities } from '@/accessors/accountEntities';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { buildWelcome } from './buildWelcome';

const WELCOME_TEMPLATE = 'Welcome, $first!';
const WELCOME_FALLBACK = 'Welcome!';

/** The greeting at the top of the home screen: avatar, name and school line. */
export function Welcome() {
  const { account, entities, photos, loading, previous } = useAccountEntities();
  // Until the first reads are in, the default avatar and "Welcome!"; while a new school or
  // college loads, the greeting it replaces.
  const content = buildWelcome(WELCOME_TEMPLATE, WELCOME_FALLBACK, {
    ...(loading ? {} : (previous ?? account)),
    entities,
    userProfilePhotos: photos,
  });

  return (
    <View style={styles.row}>
      <Image source={content.avatar} style={styles.avatar} accessibilityIgnoresInvertColors />
      <View style={styles.text}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {content.title}
        </Text>
        {content.subtitle !== undefined ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
            {content.subtitle}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const AVATAR = 56;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: 16,
    gap: 12,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  text: { flex: 1 },
  title: { ...Typography.Title.M, color: colors.green800 },
  subtitle: { ...Typography.Body.S, color: colors.gray700, marginTop: 4 },
});
