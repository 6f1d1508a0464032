/*
 * Draws the scene in a 240 by 191 box, built back to front: backdrop disc, phone, screen, prompt
 * card, then the bell over the phone's top edge. Nearly everything is centred on x = 120.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { IllustrationProps } from './IllustrationProps';
import { decorativeSvg } from '@/assets/images/decorativeSvg';

/** "notification_popup": a phone showing a permission prompt, a bell ringing above it. */
export function NotificationPopupImage({ height, width = '100%' }: IllustrationProps) {
  // The card spans 86 to 154, and its two buttons, 94 to 118 and 122 to 146, keep 8 units to
  // either side. The ringing strokes mirror each other around x = 120, from 84 and 156 outwards;
  // they need `fill="none"`, since a path is otherwise filled black and the curves would become
  // solid slivers.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 191"
      {...decorativeSvg}
    >
      <Circle cx={120} cy={104} r={82} fill={colors.warm300} />
      <Rect x={72} y={28} width={96} height={160} rx={16} fill={colors.green800} />
      <Rect x={80} y={40} width={80} height={140} rx={9} fill={colors.white} />
      <Rect x={86} y={88} width={68} height={52} rx={8} fill={colors.green100} />
      <Rect x={94} y={98} width={52} height={6} rx={3} fill={colors.gray400} />
      <Rect x={94} y={110} width={38} height={6} rx={3} fill={colors.gray300} />
      <Rect x={94} y={124} width={24} height={10} rx={5} fill={colors.gray300} />
      <Rect x={122} y={124} width={24} height={10} rx={5} fill={colors.green500} />
      <G>
        <Path
          d="M120 12c-13 0-22 10-22 23v14l-7 9h58l-7-9V35c0-13-9-23-22-23z"
          fill={colors.yellow300}
        />
        <Circle cx={120} cy={63} r={6} fill={colors.yellow500} />
        <Circle cx={142} cy={17} r={9} fill={colors.red500} />
      </G>
      <Path
        d="M84 24c-6 4-9 10-9 17M156 24c6 4 9 10 9 17"
        stroke={colors.green800}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M34 60l5 10 10 5-10 5-5 10-5-10-10-5 10-5z" fill={colors.jade400} />
      <Path d="M202 120l4 8 8 4-8 4-4 8-4-8-8-4 8-4z" fill={colors.pink300} />
    </Svg>
  );
}
