/*
 * Draws the hall from roof to steps, symmetrical around x = 160, in the frame's 320 by 240
 * coordinates. The heart's disc comes last because it overlaps the right end of the roof.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme/colors';
import { WelcomeDrawing } from './WelcomeDrawing';

/**
 * Left edges of the columns, also their React keys. At 18 wide and 30 apart they leave gaps of 12
 * and span 106 to 214, centred on 160.
 */
const COLUMNS = [106, 136, 166, 196];

/** A college hall with a heart beside it: a match. */
export function MatchesImage() {
  return (
    <WelcomeDrawing>
      <Circle cx={160} cy={128} r={104} fill={colors.warm300} />
      <Path d="M84 92l76-44 76 44z" fill={colors.green800} />
      <Rect x={88} y={92} width={144} height={12} fill={colors.green700} />
      <G fill={colors.white}>
        {COLUMNS.map((x) => (
          <Rect key={x} x={x} y={108} width={18} height={76} rx={3} />
        ))}
      </G>
      <Rect x={80} y={184} width={160} height={14} rx={3} fill={colors.green700} />
      <Rect x={68} y={198} width={184} height={12} rx={3} fill={colors.green800} />
      <Circle cx={160} cy={76} r={9} fill={colors.yellow300} />
      <Circle cx={244} cy={68} r={30} fill={colors.jade500} />
      <Path
        d="M244 84c-14-9-20-16-20-23 0-6 4.5-10 10-10 4 0 7.5 2.5 10 6 2.5-3.5 6-6 10-6 5.5 0 10 4 10 10 0 7-6 14-20 23z"
        fill={colors.white}
      />
    </WelcomeDrawing>
  );
}
