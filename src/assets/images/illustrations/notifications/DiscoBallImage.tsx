/*
 * Draws the ball from one centre and radius, with grid lines cut to the circle's width at their
 * distance from the centre. Paint order matters: the disc, its coloured tiles, the white grid,
 * then the outline, which covers the ends of the grid lines. The sparkles and tiles are fixed
 * paths and do not follow the constants.
 */
import Svg, { Circle, G, Line, Path } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { IllustrationProps } from './IllustrationProps';
import { decorativeSvg } from '@/assets/images/decorativeSvg';

const CX = 64;
const CY = 70;
const R = 36;
/**
 * Offsets from the centre, used for both rows and columns. Each must stay within R: at 24 the half
 * chord is √(1296 − 576) ≈ 26.8, at 0 it is the full 36, and beyond 36 the root is NaN.
 */
const GRID = [-24, -12, 0, 12, 24];
// Half the length of the ball's chord at a distance from its centre.
const halfChord = (offset: number) => Math.sqrt(R * R - offset * offset);

/** "disco-ball": a mirror ball on its string, for the notification center's empty state. */
export function DiscoBallImage({ height, width = '100%' }: IllustrationProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 125 125"
      {...decorativeSvg}
    >
      <Line x1={CX} y1={0} x2={CX} y2={CY - R} stroke={colors.gray700} strokeWidth={2} />
      <Circle cx={CX} cy={CY} r={R} fill={colors.royal200} />
      <Path d="M46 52h12v12H46zM70 76h12v12H70z" fill={colors.white} />
      <Path d="M58 76h12v12H58zM70 52h12v12H70z" fill={colors.royal400} />
      <G stroke={colors.white} strokeWidth={1.5}>
        {GRID.map((offset) => (
          <Line
            key={`row${offset}`}
            x1={CX - halfChord(offset)}
            y1={CY + offset}
            x2={CX + halfChord(offset)}
            y2={CY + offset}
          />
        ))}
        {GRID.map((offset) => (
          <Line
            key={`column${offset}`}
            x1={CX + offset}
            y1={CY - halfChord(offset)}
            x2={CX + offset}
            y2={CY + halfChord(offset)}
          />
        ))}
      </G>
      <Circle cx={CX} cy={CY} r={R} fill="none" stroke={colors.royal500} strokeWidth={2} />
      <Path d="M18 24l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill={colors.yellow300} />
      <Path
        d="M106 16l2.5 5.5 5.5 2.5-5.5 2.5-2.5 5.5-2.5-5.5-5.5-2.5 5.5-2.5z"
        fill={colors.pink300}
      />
      <Path d="M110 96l2 4 4 2-4 2-2 4-2-4-4-2 4-2z" fill={colors.jade400} />
    </Svg>
  );
}
