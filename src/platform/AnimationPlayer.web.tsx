import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { AnimationPlayerProps } from './AnimationPlayer.types';

// The player and its WebAssembly load only when an animation first shows, never with the
// first screen.
const CanvasPlayer = lazy(() => import('./AnimationCanvas.web'));

export function AnimationPlayer(props: AnimationPlayerProps) {
  const { width, height, style } = props;
  return (
    <View style={[{ width, height }, style]}>
      <Suspense fallback={null}>
        <CanvasPlayer {...props} />
      </Suspense>
    </View>
  );
}
