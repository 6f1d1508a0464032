/*
 * Draws a lined note with a pencil across its right side, in a 26 by 26 box. The pencil comes
 * after the note so that it lies on top. Its pink end and dark tip are painted over the yellow
 * body and reuse its corner points, so moving the body means moving all three paths.
 */
import Svg, { Path, Rect } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { IllustrationProps } from './IllustrationProps';
import { decorativeSvg } from '@/assets/images/decorativeSvg';

/** "notification-icon-pencil": a note with a pencil, for notifications that ask for an answer. */
export function NotificationIconPencilImage({ height, width = '100%' }: IllustrationProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 26 26"
      {...decorativeSvg}
    >
      <Rect x={2} y={3} width={17} height={21} rx={3} fill={colors.green200} />
      <Path d="M6 9h9M6 13h7M6 17h5" stroke={colors.green700} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M22.5 5.5l2 2L14 18l-3 1 1-3z" fill={colors.yellow300} />
      <Path d="M22.5 5.5l2 2-1.6 1.6-2-2z" fill={colors.pink400} />
      <Path d="M11 19l1-3 2 2z" fill={colors.gray800} />
    </Svg>
  );
}
