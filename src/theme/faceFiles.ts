import { Fraunces_400Regular } from '@expo-google-fonts/fraunces/400Regular';
import { Fraunces_600SemiBold } from '@expo-google-fonts/fraunces/600SemiBold';
import { Fraunces_700Bold } from '@expo-google-fonts/fraunces/700Bold';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import type { FaceFiles } from './faceFiles.types';

/** A device installs the packages' full TTFs from the app's own files. */
export const faceFiles: FaceFiles = {
  fraunces: Fraunces_400Regular,
  frauncesSemiBold: Fraunces_600SemiBold,
  frauncesBold: Fraunces_700Bold,
  sourceSans: SourceSans3_400Regular,
  sourceSansSemiBold: SourceSans3_600SemiBold,
  sourceSansBold: SourceSans3_700Bold,
};
