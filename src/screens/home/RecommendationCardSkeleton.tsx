/*
 * Draws a loading placeholder from fixed shapes on a card-like background, scaled to the screen
 * only in its width. It takes no props and holds no state, and its testID lets tests count how
 * many are showing.
 */
import { StyleSheet, View } from 'react-native';
import { ContentSkeleton } from '@/components/skeleton/ContentSkeleton';
import { colors } from '@/theme/colors';
import { screenWidth } from '@/theme/responsive';

const WIDTH = screenWidth * 0.92;
const HEIGHT = 148;
/**
 * The cover bar fills what is left to the right of 270. A screen 400 wide gives a width of 368 and
 * a bar of 98; on a screen 280 wide the remainder is negative, so it is held at 0. Vertically the
 * bar is centred, 6.5 from the top.
 */
const COVER_LEFT = 270;
const COVER_HEIGHT = 135;

/** Where a recommendation card will be: bars for the name, tagline, button and cover. */
export function RecommendationCardSkeleton() {
  return (
    <View style={styles.slot} testID="recommendation-skeleton">
      <ContentSkeleton
        width={WIDTH}
        height={HEIGHT}
        backgroundColor="#F2F2F2"
        foregroundColor={colors.white}
        beforeMask={{
          kind: 'rect',
          x: 0.5,
          y: 0.5,
          rx: 8,
          ry: 8,
          width: WIDTH - 1,
          height: HEIGHT - 1,
          fill: colors.white,
          stroke: '#F2F2F2',
        }}
        shapes={[
          { kind: 'rect', x: 16, y: 16, rx: 4, ry: 4, width: 227, height: 23 },
          { kind: 'rect', x: 16, y: 44, rx: 4, ry: 4, width: 121, height: 17 },
          { kind: 'rect', x: 16, y: 99, rx: 16, ry: 16, width: 151, height: 32 },
          {
            kind: 'rect',
            x: COVER_LEFT,
            y: (HEIGHT - COVER_HEIGHT) / 2,
            width: Math.max(WIDTH - COVER_LEFT, 0),
            height: COVER_HEIGHT,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginTop: 8, alignSelf: 'center' },
});
