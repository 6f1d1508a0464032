import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAccount } from '@/accessors/useAccount';
import { Images } from '@/constants/images';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import type { WelcomeContent } from './buildWelcome';
import {
  earlyWelcomeContent,
  loadWelcome,
  takeEarlyWelcome,
  WELCOME_FALLBACK,
} from './welcomeLoad';

const INITIAL: WelcomeContent = { avatar: Images.defaultAvatar, title: WELCOME_FALLBACK };

/** The greeting at the top of the home screen: avatar, name and school line. */
export function Welcome() {
  const { accountState, getEntityDetails, getProfilePhotos } = useAccount();
  const [content, setContent] = useState<WelcomeContent>(
    () => earlyWelcomeContent(accountState) ?? INITIAL,
  );

  useEffect(() => {
    // Loads are not cancelled: when two overlap, the one that ends last is shown.
    // The operations are the store's and stay the same; each new account record loads again,
    // except the one whose load start-up began.
    const load =
      takeEarlyWelcome(accountState) ??
      loadWelcome(accountState, { getEntityDetails, getProfilePhotos });
    load.then(setContent, () => {});
  }, [accountState, getEntityDetails, getProfilePhotos]);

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
