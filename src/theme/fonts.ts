import { Fraunces_400Regular } from '@expo-google-fonts/fraunces/400Regular';
import { Fraunces_600SemiBold } from '@expo-google-fonts/fraunces/600SemiBold';
import { Fraunces_700Bold } from '@expo-google-fonts/fraunces/700Bold';
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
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

type Family = keyof typeof appFonts;

/** What the first screens (the welcome pager, login, home) draw with. */
export const FIRST_FACES: readonly Family[] = [
  FontFamily.FrauncesSemiBold,
  FontFamily.FrauncesBold,
  FontFamily.SourceSansRegular,
  FontFamily.SourceSansSemiBold,
  FontFamily.TovelaIcons,
];

const web = Platform.OS === 'web';
const families = Object.keys(appFonts) as Family[];
const laterFaces = families.filter((family) => !FIRST_FACES.includes(family));

// A browser downloads each face: the first frame waits only for those it draws, and the
// rest follow once it is up. A device reads them all from the app's own files at once.
const firstFaces = web
  ? Object.fromEntries(FIRST_FACES.map((family) => [family, appFonts[family]]))
  : appFonts;

// expo-font can report success once a face is declared, before the browser has fetched it;
// asking for each makes the fetch happen now.
const fetchFaces = (names: readonly string[]) =>
  Promise.all(names.map((family) => document.fonts.load(`16px "${family}"`)));

let firstLoad: Promise<void> | undefined;
let firstLoaded = false;

/**
 * Starts loading the faces the first screens draw with, once; the entry calls it before the
 * app's modules run, so the download overlaps them.
 */
export function loadFirstFaces(): Promise<void> {
  firstLoad ??= loadAsync(firstFaces)
    .then(() => (web ? fetchFaces(Object.keys(firstFaces)) : undefined))
    .then(() => {
      firstLoaded = true;
    });
  return firstLoad;
}

// Declared straight to the browser, not through expo-font: each face it adds rewrites its one
// style sheet, which makes the browser fetch every face in it again.
let laterAdded = false;
function loadLaterFaces(): void {
  if (laterAdded) return;
  laterAdded = true;
  for (const family of laterFaces) {
    const face = new FontFace(
      family,
      `url(${JSON.stringify(Asset.fromModule(appFonts[family]).uri)})`,
    );
    document.fonts.add(face);
    // A face that fails leaves its text in the fallback face, as a failed first load does.
    face.load().catch(() => {});
  }
}

/**
 * Whether the first faces are in: [loaded, error] as expo-font answers; the app entry keeps
 * the splash up until one of them is set. In a browser the other faces load afterwards.
 */
export function useAppFonts(): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>(() => [firstLoaded, null]);
  const loaded = state[0];

  useEffect(() => {
    let live = true;
    loadFirstFaces().then(
      () => live && setState([true, null]),
      (reason: unknown) =>
        live && setState([false, reason instanceof Error ? reason : new Error(String(reason))]),
    );
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (web && loaded) loadLaterFaces();
  }, [loaded]);

  return state;
}
