import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { colors } from '@/theme/colors';
import { FontFamily } from '@/theme/fontFamilies';
import { decorativeSvg } from '@/assets/images/decorativeSvg';

export type TovelaLogoImageProps = {
  width: number;
  height: number;
};

/** Our wordmark: a four-point star beside the name, kept in proportion inside the box. */
export function TovelaLogoImage({ width, height }: TovelaLogoImageProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 207 55"
      preserveAspectRatio="xMidYMid meet"
      {...decorativeSvg}
    >
      <Path
        d="M27.5 4 C30 18 37 25 51 27.5 C37 30 30 37 27.5 51 C25 37 18 30 4 27.5 C18 25 25 18 27.5 4 Z"
        fill={colors.orange400}
      />
      <SvgText
        x={64}
        y={43}
        fontFamily={FontFamily.FrauncesBold}
        fontSize={46}
        fontWeight="bold"
        // The name fills the drawing to its right edge, so the mark sits centred in any box.
        textLength={139}
        lengthAdjust="spacing"
        fill={colors.green800}
      >
        tovela
      </SvgText>
    </Svg>
  );
}
