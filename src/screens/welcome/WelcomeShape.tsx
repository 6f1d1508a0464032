import Svg, { Path } from 'react-native-svg';
import { colors } from '@/theme/colors';
import { decorativeSvg } from '@/assets/images/decorativeSvg';

// A ring: the outer circle less the inner one (even-odd fill).
const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
const RING = `${circle(344.686, 132, 132)}${circle(344.686, 132, 60)}`;

const BLOB =
  'M0 214C38 180 96 170 138 198C176 224 214 206 252 226C294 248 306 300 292 340' +
  'C274 376 236 384 226 424C218 456 200 476 168 484L0 484Z';

/** The decoration behind the first welcome page: a wavy blob and a ring. */
export function WelcomeShape() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 477 484"
      // The blob's flat bottom is the screen's bottom edge, so it stands on the screen's end
      // rather than stopping short of it behind the last line.
      preserveAspectRatio="xMidYMax meet"
      {...decorativeSvg}
    >
      <Path d={BLOB} fill={colors.jade500} />
      <Path d={RING} fill={colors.jade500} fillRule="evenodd" />
    </Svg>
  );
}
