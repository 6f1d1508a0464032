/*
 * Draws a placeholder whose shapes are computed from the screen width and a fixed row step, and
 * announces it as one labelled element.
 */
import { View } from 'react-native';
import { ContentSkeleton } from '@/components/skeleton/ContentSkeleton';
import type { SkeletonShape } from '@/components/skeleton/skeletonShapes';
import { colors } from '@/theme/colors';
import { screenWidth } from '@/theme/responsive';

/**
 * Must hold the lowest shape: the last row starts at 360, and the closing block starts 80 below it
 * and is 55 tall, ending at 495. More rows or a larger step need more height.
 */
const HEIGHT = 500;
const ROWS = 8;
const ROW_STEP = 45;

/** Grey shapes in the figures' places while the estimate loads. */
export function PriceBlockSkeleton() {
  const w = screenWidth * 0.92;
  // Tops run 45, 90 and so on to 360, leaving the space above the first for the heading bar.
  const rowTops = Array.from({ length: ROWS }, (_, i) => ROW_STEP * (i + 1));
  const last = rowTops[rowTops.length - 1];
  const shapes: SkeletonShape[] = [
    { kind: 'rect', x: 0, y: 10, rx: 5, ry: 5, width: w / 2, height: 20 },
    ...rowTops.flatMap((top): SkeletonShape[] => [
      { kind: 'circle', cx: 10, cy: top + 9, r: 10 },
      { kind: 'rect', x: 45, y: top, rx: 5, ry: 5, width: w / 2, height: 18 },
    ]),
    { kind: 'rect', x: 0, y: last + 45, rx: 5, ry: 5, width: w, height: 10 },
    { kind: 'rect', x: 0, y: last + 60, rx: 5, ry: 5, width: w, height: 10 },
    { kind: 'rect', x: 0, y: last + 80, rx: 5, ry: 5, width: w, height: 55 },
  ];
  return (
    <View testID="priceBlockSkeleton" accessible accessibilityLabel="Loading the estimated price">
      <ContentSkeleton
        speed={2}
        width={screenWidth}
        height={HEIGHT}
        backgroundColor={colors.gray200}
        foregroundColor={colors.gray100}
        shapes={shapes}
      />
    </View>
  );
}
