/*
 * Draws an article as a pressable thumbnail with a title of at most two lines, taking its frame
 * and image styles from the card rail so that it matches the other cards there.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme/colors';
import { Typography } from '@/theme/typography';
import { railCard } from './CardRail';
import type { ResourceArticle } from './resourceData';
import { useHomeNavigation } from './useHomeNavigation';

/** One article: its thumbnail and title; a press opens it in the app. */
export function ResourcesCard({ title, image, url }: ResourceArticle) {
  // The press passes the article's full title along with its address, even where the card shows it
  // cut short.
  const { openPage } = useHomeNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openPage(url, title)}
      style={({ pressed }) => [railCard.card, pressed && styles.pressed]}
    >
      <View style={railCard.thumbnailFrame}>
        <Image source={image} style={railCard.thumbnail} resizeMode="cover" />
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.9 },
  title: { ...Typography.Body.S, color: colors.gray700, marginTop: 8 },
});
