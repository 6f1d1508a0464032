import type { ComponentProps, ComponentType, ReactNode } from 'react';
import ContentLoader, { Circle, Rect } from 'react-content-loader/native';
import type Svg from 'react-native-svg';
import { View } from 'react-native';
import { colors } from '@/theme/colors';
import { screenWidth } from '@/theme/responsive';

type LoaderProps = ComponentProps<typeof Svg> & {
  speed?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  children: ReactNode;
};
// The library's published types do not reach the svg props it passes on, nor children.
const Loader = ContentLoader as unknown as ComponentType<LoaderProps>;

const HEIGHT = 500;
const ROWS = 8;
const ROW_STEP = 45;

/** Grey shapes in the figures' places while the estimate loads. */
export function PriceBlockSkeleton() {
  const w = screenWidth * 0.92;
  const rowTops = Array.from({ length: ROWS }, (_, i) => ROW_STEP * (i + 1));
  const last = rowTops[rowTops.length - 1];
  return (
    <View testID="priceBlockSkeleton" accessible accessibilityLabel="Loading the estimated price">
      <Loader
        speed={2}
        width={screenWidth}
        height={HEIGHT}
        viewBox={`0 0 ${screenWidth} ${HEIGHT}`}
        backgroundColor={colors.gray200}
        foregroundColor={colors.gray100}
      >
        <Rect x={0} y={10} rx={5} ry={5} width={w / 2} height={20} />
        {rowTops.map((top) => [
          <Circle key={`dot${top}`} cx={10} cy={top + 9} r={10} />,
          <Rect key={`bar${top}`} x={45} y={top} rx={5} ry={5} width={w / 2} height={18} />,
        ])}
        <Rect x={0} y={last + 45} rx={5} ry={5} width={w} height={10} />
        <Rect x={0} y={last + 60} rx={5} ry={5} width={w} height={10} />
        <Rect x={0} y={last + 80} rx={5} ry={5} width={w} height={55} />
      </Loader>
    </View>
  );
}
