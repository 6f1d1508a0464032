import { PLATFORM_OS, PLATFORM_VERSION } from '../config';
import type { OsLayer, OsName } from './os.types';

// A browser reports "web", which the service does not take as a registration client,
// so the web build and tests act as the OS given at build time.
const initial = (): { name: OsName; version: number | string } => ({
  name: PLATFORM_OS === 'ios' ? 'ios' : 'android',
  version: Number.isNaN(Number(PLATFORM_VERSION)) ? PLATFORM_VERSION : Number(PLATFORM_VERSION),
});
let current = initial();

export const name = (() => current.name) satisfies OsLayer['name'];
export const version = (() => current.version) satisfies OsLayer['version'];

/** Tests switch the OS to exercise the iOS-only and Android-only branches. */
export function setOs(next: OsName, nextVersion?: number | string): void {
  current = { name: next, version: nextVersion ?? (next === 'ios' ? '17.0' : 34) };
}
export function resetOs(): void {
  current = initial();
}
