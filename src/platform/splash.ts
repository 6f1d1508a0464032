import * as SplashScreen from 'expo-splash-screen';
import type { SplashLayer } from './splash.types';

const FADE_MS = 400;

export const preventAutoHide = (() => {
  // Rejects when the screen is already gone (a reload in development): nothing to keep.
  SplashScreen.preventAutoHideAsync().catch(() => {});
}) satisfies SplashLayer['preventAutoHide'];

export const hideWithFade = (() => {
  SplashScreen.setOptions({ fade: true, duration: FADE_MS });
  SplashScreen.hide();
}) satisfies SplashLayer['hideWithFade'];
