import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import { useMemo } from 'react';
import type { AnimationPlayerProps } from './AnimationPlayer.types';

// Served with the app's own assets: the player would fetch it from a CDN otherwise.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro serves it as an asset
const playerWasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm');
setWasmUrl(Asset.fromModule(playerWasm).uri);

export default function AnimationCanvas({ source, width, height }: AnimationPlayerProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  return <DotLottieReact data={data} autoplay loop style={{ width, height }} />;
}
