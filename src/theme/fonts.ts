import { Fraunces_400Regular } from '@expo-google-fonts/fraunces/400Regular';
import { Fraunces_600SemiBold } from '@expo-google-fonts/fraunces/600SemiBold';
import { Fraunces_700Bold } from '@expo-google-fonts/fraunces/700Bold';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { FontFamily } from './fontFamilies';

export { FontFamily };

// Source Sans 3 is the current release of Source Sans Pro; the styles keep the old
// family names. The brand face has no open release, so its bold cut stands in for it.
export const appFonts = {
  [FontFamily.Fraunces]: Fraunces_400Regular,
  [FontFamily.FrauncesSemiBold]: Fraunces_600SemiBold,
  [FontFamily.FrauncesBold]: Fraunces_700Bold,
  [FontFamily.SourceSansRegular]: SourceSans3_400Regular,
  [FontFamily.SourceSansSemiBold]: SourceSans3_600SemiBold,
  [FontFamily.TovelaBold]: SourceSans3_700Bold,
  [FontFamily.TovelaIcons]: require('../assets/fonts/TovelaIcons.ttf'),
};

/**
 * Loads every family the app draws with. Returns [loaded, error] as expo-font does;
 * the app entry keeps the splash up until one of them is set.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [registered, error] = useFonts(appFonts);
  const [fetched, setFetched] = useState(Platform.OS !== 'web');
  const [fetchError, setFetchError] = useState<Error | null>(null);

  useEffect(() => {
    if (!registered || fetched) return;
    let live = true;
    // On web expo-font can report success once the faces are declared, before the browser
    // has fetched them; ask for each so the first frame already draws in it.
    Promise.all(
      Object.keys(appFonts).map((family) => document.fonts.load(`16px "${family}"`)),
    ).then(
      () => live && setFetched(true),
      (reason: unknown) =>
        live && setFetchError(reason instanceof Error ? reason : new Error(String(reason))),
    );
    return () => {
      live = false;
    };
  }, [registered, fetched]);

  return [registered && fetched, error ?? fetchError];
}
