import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import { decorativeSvg } from '@/assets/images/decorativeSvg';

/** The frame of the pager's drawings: they fill their box, kept in proportion and centred. */
export function WelcomeDrawing({ children }: { children: ReactNode }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 320 240"
      preserveAspectRatio="xMidYMid meet"
      {...decorativeSvg}
    >
      {children}
    </Svg>
  );
}
