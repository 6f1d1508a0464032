/* eslint-disable @typescript-eslint/no-require-imports -- Metro's asset requires: the lint
   preset allows them for the asset types it knows, and WOFF2 is not among them. */
import type { FaceFiles } from './faceFiles.types';

// A browser gets Latin and Latin Extended subsets of the same faces as WOFF2, written by
// scripts/build-web-faces.mjs before each web build: about a sixth of the TTFs' bytes, which
// a first screen would otherwise wait for.
export const faceFiles: FaceFiles = {
  fraunces: require('../assets/fonts/web/Fraunces_400Regular.woff2'),
  frauncesSemiBold: require('../assets/fonts/web/Fraunces_600SemiBold.woff2'),
  frauncesBold: require('../assets/fonts/web/Fraunces_700Bold.woff2'),
  sourceSans: require('../assets/fonts/web/SourceSans3_400Regular.woff2'),
  sourceSansSemiBold: require('../assets/fonts/web/SourceSans3_600SemiBold.woff2'),
  sourceSansBold: require('../assets/fonts/web/SourceSans3_700Bold.woff2'),
};
