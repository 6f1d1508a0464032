/*
 * Draws the clipboard once and its three lines from a small table, in the frame's 320 by 240
 * coordinates. Boxes are painted first and ticks after them, so the white ticks show on the filled
 * boxes.
 */
import { Path, Rect } from 'react-native-svg';
import { colors } from '@/theme/colors';
import { WelcomeDrawing } from './WelcomeDrawing';

/**
 * `y` is the top of a 22-unit box and also the React key, so it must be unique. For 78, the tick
 * starts at 89 and the text bar runs from 85 to 93, both on the box's middle. A fourth row at 198
 * would end at 220, below the paper's edge at 212.
 */
const ROWS = [
  { y: 78, done: true },
  { y: 118, done: true },
  { y: 158, done: false },
];

/** A clipboard of schools with tick boxes, two of them ticked. */
export function ListImage() {
  return (
    <WelcomeDrawing>
      <Rect x={56} y={28} width={208} height={196} rx={104} fill={colors.warm300} />
      <Rect x={92} y={36} width={136} height={184} rx={12} fill={colors.green800} />
      <Rect x={102} y={52} width={116} height={160} rx={6} fill={colors.white} />
      <Rect x={132} y={28} width={56} height={22} rx={8} fill={colors.gray400} />
      {ROWS.map(({ y, done }) => (
        <Rect
          key={`box${y}`}
          x={114}
          y={y}
          width={22}
          height={22}
          rx={4}
          fill={done ? colors.jade500 : colors.white}
          stroke={done ? colors.jade500 : colors.gray400}
          strokeWidth={2}
        />
      ))}
      {ROWS.filter(({ done }) => done).map(({ y }) => (
        <Path
          key={`tick${y}`}
          d={`M119 ${y + 11}l5 5 8-10`}
          stroke={colors.white}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ))}
      {ROWS.map(({ y }) => (
        <Rect key={`line${y}`} x={146} y={y + 7} width={60} height={8} rx={4} fill={colors.gray300} />
      ))}
    </WelcomeDrawing>
  );
}
