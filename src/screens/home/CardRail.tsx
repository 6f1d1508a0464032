import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { colors } from '@/theme/colors';
import { ListFooterAction } from './ListFooterAction';

export type CardRailProps<T> = {
  items: readonly T[];
  keyOf: (item: T) => string;
  renderCard: (item: T, index: number) => ReactElement;
  /** The end card's label; the end card shows also when there are no items. */
  footerText: string;
  onFooterPress: () => void;
};

/** A horizontal list of cards running to the right edge, closed by a card that leads on. */
export function CardRail<T>({
  items,
  keyOf,
  renderCard,
  footerText,
  onFooterPress,
}: CardRailProps<T>) {
  return (
    <FlatList
      horizontal
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderCard(item, index)}
      showsHorizontalScrollIndicator={false}
      ListFooterComponent={
        <View style={styles.footer}>
          <ListFooterAction text={footerText} onPress={onFooterPress} />
        </View>
      }
    />
  );
}

/** The look of one card in a rail: its width and the gap to the next card. */
export const railCard = StyleSheet.create({
  card: { width: 199, marginRight: 12 },
  thumbnailFrame: {
    width: '100%',
    height: 120,
    borderRadius: 4,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  thumbnail: { width: '100%', height: 120, borderRadius: 4 },
});

const styles = StyleSheet.create({
  footer: { marginRight: 16 },
});
