import type { StyleProp, ViewStyle } from 'react-native';

/** The parts of a Lottie document the players read. */
export type LottieDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  assets: unknown[];
  layers: unknown[];
};

/** A looping Lottie document, played from the start as soon as it shows. */
export type AnimationPlayerProps = {
  source: LottieDocument;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};
