import { Dimensions, PixelRatio } from 'react-native';

export type ScreenMetrics = {
  screenWidth: number;
  screenHeight: number;
  scale: number;
  isWideScreen: boolean;
  isSmallScreen: boolean;
};

/** Tablets and landscape windows: less than 1.6 times as tall as wide. */
const WIDE_RATIO = 1.6;
const SMALL_WIDTH = 380;
const SMALL_SCALE = 3;

export function screenMetrics(width: number, height: number, scale: number): ScreenMetrics {
  return {
    screenWidth: width,
    screenHeight: height,
    scale,
    isWideScreen: height / width < WIDE_RATIO,
    isSmallScreen: width < SMALL_WIDTH && Math.round(scale) < SMALL_SCALE,
  };
}

// Read once: layouts chosen from these hold for the life of the process, even after a
// rotation or a window resize.
const window = Dimensions.get('window');
const metrics = screenMetrics(window.width, window.height, PixelRatio.get());

export const { screenWidth, screenHeight, scale, isWideScreen, isSmallScreen } = metrics;
