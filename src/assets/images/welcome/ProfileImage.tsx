/*
 * Draws the card in the frame's 320 by 240 coordinates, with the star badge last so that it covers
 * the card's top right corner.
 */
import { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme/colors';
import { WelcomeDrawing } from './WelcomeDrawing';

/** A student's profile card with a photo, a few lines about them and a star. */
export function ProfileImage() {
  // The card, photo and text bars share the centre x = 160, so a bar's `x` is 160 minus half its
  // width: 108 wide starts at 106. Changing a width means moving `x` too.
  return (
    <WelcomeDrawing>
      <Circle cx={160} cy={124} r={104} fill={colors.warm300} />
      <Rect x={78} y={40} width={164} height={176} rx={16} fill={colors.white} />
      <Circle cx={160} cy={96} r={34} fill={colors.green200} />
      <Circle cx={160} cy={86} r={13} fill={colors.green800} />
      <Path d="M134 122c4-16 16-22 26-22s22 6 26 22z" fill={colors.green800} />
      <Rect x={106} y={144} width={108} height={10} rx={5} fill={colors.green800} />
      <Rect x={118} y={164} width={84} height={8} rx={4} fill={colors.gray300} />
      <Rect x={110} y={180} width={100} height={8} rx={4} fill={colors.gray300} />
      <Circle cx={236} cy={52} r={22} fill={colors.jade500} />
      <Path
        d="M236 39l3.8 8.2 8.9 1-6.6 6 1.8 8.8-7.9-4.5-7.9 4.5 1.8-8.8-6.6-6 8.9-1z"
        fill={colors.white}
      />
    </WelcomeDrawing>
  );
}
