/*
 * Draws the profile's top row as a single button holding the avatar, the name, an optional second
 * line and a pencil. It keeps no state: the texts arrive ready-made and a press is handed to the
 * caller. An undefined or empty subtitle is left out of both the drawn row and the spoken label.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { wordEnd } from '@/components/formatters';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/Icon';
import { Typography } from '@/theme/typography';

export type ProfileHeaderProps = {
  avatar: ImageSourcePropType;
  title: string;
  subtitle?: string;
  onPress: () => void;
};

/** The user's avatar, name and school line; the whole row opens the About Me form. */
export function ProfileHeader({ avatar, title, subtitle, onPress }: ProfileHeaderProps) {
  // A screen reader hears this one label instead of the separate texts, for example "Dana Okafor,
  // tap to edit." when there is no subtitle.
  const label = subtitle ? `${title}, ${subtitle}, tap to edit.` : `${title}, tap to edit.`;
  return (
    <Pressable
      accessible
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={avatar} style={styles.avatar} />
      <View style={styles.text}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {subtitle ? wordEnd(title) : title}
        </Text>
        {subtitle ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.subtitle}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <Icon name="Edit2Icon" size={20} color={colors.white} style={styles.edit} />
    </Pressable>
  );
}

/**
 * Used for both sides and halved for the corner radius, 35 here, so the image stays a circle if
 * the size changes.
 */
const AVATAR = 70;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.green900,
    paddingHorizontal: 20,
    paddingVertical: 24,
    gap: 16,
  },
  pressed: { opacity: 0.9 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  text: { maxWidth: '70%', flexShrink: 1 },
  title: { ...Typography.Title.L, color: colors.white },
  subtitle: { ...Typography.Body.S, color: colors.white, marginTop: 4 },
  edit: { marginLeft: 'auto' },
});
