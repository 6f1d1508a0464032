/*
 * Lays out a pressable card around the caller's content and picture. The whole surface is one
 * button, so a touch on the words or on the picture runs the same onPress, and the card dims
 * slightly while it is held down.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { colors } from '@/theme/colors';
import { isWideScreen } from '@/theme/responsive';

export type PromoCardProps = {
  image: ImageSourcePropType;
  onPress: () => void;
  /** What the left three quarters hold. */
  children: ReactNode;
};

/** A warm card that leads to one page: words on the left, a small drawing on the right. */
export function PromoCard({ image, onPress, children }: PromoCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.words}>{children}</View>
      <View style={[styles.picture, isWideScreen && styles.pictureWide]}>
        <Image source={image} style={styles.image} accessibilityIgnoresInvertColors />
      </View>
    </Pressable>
  );
}

/**
 * The 3 to 1 split applies to what the padding leaves. A card 360 wide has 328 inside, giving the
 * words 246 and the picture 82, just enough for the 77 wide image.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.warm100,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.9 },
  words: { flex: 3, gap: 8 },
  picture: { flex: 1, alignItems: 'center' },
  pictureWide: { alignItems: 'flex-end' },
  image: { width: 77, height: 77 },
});
