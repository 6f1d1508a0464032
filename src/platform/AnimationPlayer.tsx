/*
 * Draws a looping Lottie document natively; `style` comes last, so it can override the size.
 */
import LottieView from 'lottie-react-native';
import type { AnimationPlayerProps } from './AnimationPlayer.types';

export function AnimationPlayer({ source, width, height, style }: AnimationPlayerProps) {
  return <LottieView source={source} autoPlay loop style={[{ width, height }, style]} />;
}
