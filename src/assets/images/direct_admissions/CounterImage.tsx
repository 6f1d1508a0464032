/*
 * Draws a fixed vector scene in a 55 by 48 box, scaled to the given width and height. Shapes paint
 * in source order, so the display and keys land on the calculator's body, and the coin overlaps
 * its right edge.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';
import { colors } from '@/theme/colors';
import { decorativeSvg } from '@/assets/images/decorativeSvg';

/**
 * Nine grid positions, row by row. Keys are 6 wide at a step of 8, so the columns start at 10, 18
 * and 26 and end at 32, flush with the display above.
 */
const KEYS = [0, 1, 2].flatMap((row) => [0, 1, 2].map((column) => ({ row, column })));

/** "counter": a pocket calculator beside a coin, for the cost-estimate card. */
export function CounterImage({ width, height }: { width: number; height: number }) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 55 48"
      preserveAspectRatio="xMidYMid meet"
      {...decorativeSvg}
    >
      <Rect x={6} y={2} width={30} height={44} rx={5} fill={colors.blue600} />
      <Rect x={10} y={6} width={22} height={10} rx={2} fill={colors.blue100} />
      <G fill={colors.white}>
        {KEYS.map(({ row, column }) => (
          <Rect
            key={`${row}-${column}`}
            x={10 + column * 8}
            y={20 + row * 8}
            width={6}
            height={6}
            rx={1.5}
          />
        ))}
      </G>
      <Circle cx={44} cy={36} r={9} fill={colors.yellow300} />
      <Circle cx={44} cy={36} r={6} fill="none" stroke={colors.yellow600} strokeWidth={1.5} />
    </Svg>
  );
}
