/*
 * Reads the system from React Native's Platform; whatever is not iOS counts as Android.
 */
import { Platform } from 'react-native';
import type { OsLayer, OsName } from './os.types';

export const name = (() =>
  (Platform.OS === 'ios' ? 'ios' : 'android') as OsName) satisfies OsLayer['name'];
export const version = (() => Platform.Version) satisfies OsLayer['version'];
