import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { faceFiles } from './faceFiles';
import { FontFamily } from './fontFamilies';

export { FontFamily };

// Source Sans 3 is the current release of Source Sans Pro; the styles keep the old
// family names. The brand face has no open release, so its bold cut stands in for it.
export const appFonts = {
  [FontFamily.Fraunces]: faceFiles.fraunces,
  [FontFamily.FrauncesSemiBold]: faceFiles.frauncesSemiBold,
  [FontFamily.FrauncesBold]: faceFiles.frauncesBold,
  [FontFamily.SourceSansRegular]: faceFiles.sourceSans,
  [FontFamily.SourceSansSemiBold]: faceFiles.sourceSansSemiBold,
  [FontFamily.TovelaBold]: faceFiles.sourceSansBold,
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
const laterFaces = (Object.keys(appFonts) as Family[]).filter(
  (family) => !FIRST_FACES.includes(family),
);

// In a browser the faces go straight to its font set, not through expo-font: each face that
// adds to expo-font's one style sheet rewrites it, and the
// browser then fetches every face in that sheet again.
const declared = new Map<Family, FontFace>();
function declare(family: Family): FontFace {
  let face = declared.get(family);
  if (!face) {
    const { uri } = Asset.fromModule(appFonts[family]);
    face = new FontFace(family, `url(${JSON.stringify(uri)})`);
    document.fonts.add(face);
    declared.set(family, face);
  }
  return face;
}

let firstLoad: Promise<void> | undefined;
let firstLoaded = false;

/**
 * Starts loading the faces the first screens draw with, once; the entry calls it before the
 * app first draws, so the download overlaps the rest of the start. A device reads every face
 * from the app's own files at once. In a browser the other faces are declared too, and
 * fetched only once the first screen is up (or when a screen draws with one before that).
 */
export function loadFirstFaces(): Promise<void> {
  firstLoad ??= (
    web
      ? Promise.all(FIRST_FACES.map((family) => declare(family).load())).then(() => {
          laterFaces.forEach(declare);
        })
      : loadAsync(appFonts)
  ).then(() => {
    firstLoaded = true;
  });
  return firstLoad;
}

const loadLaterFaces = () => {
  for (const family of laterFaces) {
    // A face that fails leaves its text in the fallback face, as a failed first load does.
    declare(family)
      .load()
      .catch(() => {});
  }
};

/**
 * Whether the first faces are in: [loaded, error] as expo-font answers; the app entry keeps
 * the splash up until one of them is set.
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
