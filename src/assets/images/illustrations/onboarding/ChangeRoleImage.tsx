/*
 * Draws the card and arrows in a 240 by 180 box, hidden from assistive technology by props on a
 * wrapping View instead of the shared decorative props.
 */
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme/colors';
import type { IllustrationProps } from '../notifications/IllustrationProps';

/** "change-role": a profile card with a pair of arrows turning around it. */
export function ChangeRoleImage({ height, width = '100%' }: IllustrationProps) {
  // The second arrow is the first turned half a circle around (120, 92): the starts (50, 86) and
  // (190, 98) are opposite, and every relative step has its signs flipped. Change both together.
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Svg width={width} height={height} viewBox="0 0 240 180">
        <Circle cx={120} cy={92} r={78} fill={colors.warm300} />
        <Rect x={74} y={48} width={92} height={96} rx={12} fill={colors.white} />
        <Circle cx={120} cy={80} r={16} fill={colors.green500} />
        <Path d="M94 128c4-16 14-24 26-24s22 8 26 24z" fill={colors.green800} />
        <Path
          d="M50 86a70 70 0 0 1 58-56l-4-10 22 14-18 18-2-10a52 52 0 0 0-40 44z"
          fill={colors.royal400}
        />
        <Path
          d="M190 98a70 70 0 0 1-58 56l4 10-22-14 18-18 2 10a52 52 0 0 0 40-44z"
          fill={colors.yellow500}
        />
      </Svg>
    </View>
  );
}
