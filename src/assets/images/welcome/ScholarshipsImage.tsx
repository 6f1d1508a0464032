/*
 * Draws the coins first and the cap over them, in the frame's 320 by 240 coordinates; the cap's
 * lower edge hides part of the top coin.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';
import { colors } from '@/theme/colors';
import { WelcomeDrawing } from './WelcomeDrawing';

/**
 * Coin centres from the bottom up. Each coin is 26 tall but only 14 above the last, so a later one
 * covers part of the one below; reversing the order would turn the stack upside down.
 */
const COINS = [196, 182, 168];

/** A graduation cap over a stack of coins. */
export function ScholarshipsImage() {
  return (
    <WelcomeDrawing>
      <Circle cx={160} cy={128} r={104} fill={colors.warm300} />
      {COINS.map((y) => (
        <Ellipse
          key={y}
          cx={186}
          cy={y}
          rx={44}
          ry={13}
          fill={colors.yellow300}
          stroke={colors.yellow500}
          strokeWidth={2}
        />
      ))}
      <Path d="M160 52l92 36-92 36-92-36z" fill={colors.green800} />
      <Path d="M112 106v36c0 12 22 22 48 22s48-10 48-22v-36l-48 18z" fill={colors.green700} />
      <Path d="M226 98v46" stroke={colors.jade500} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={226} cy={148} r={7} fill={colors.jade500} />
      <Rect x={152} y={84} width={16} height={8} rx={4} fill={colors.jade500} />
    </WelcomeDrawing>
  );
}
