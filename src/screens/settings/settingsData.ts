/*
 * Static rows for the settings screens; a row's fields decide what a press does, so editing a path
 * can change behaviour as well as the address.
 */
import type { SettingsMenuItem } from '@/navigation/types';

export type { SettingsMenuItem };

export const legalListData: readonly SettingsMenuItem[] = [
  { label: 'User Agreement', path: '/about/terms/' },
  { label: 'Privacy Policy', path: '/about/privacy/' },
  { label: 'Accessibility', path: '/about/accessibility/' },
  { label: 'Cookie Policy', path: '/about/cookie-policy/' },
];

/**
 * Legal can leave its path empty because SettingsScreen checks items first. A path containing
 * "/about/", such as Tovela Data's, opens on the public site; the others use the service.
 */
export const settingsListData: readonly SettingsMenuItem[] = [
  { label: 'Account Settings', path: '/account/settings/' },
  { label: 'Tovela Data', path: '/about/data/' },
  { label: 'Legal', path: '', items: [...legalListData] },
  { label: 'Contact Tovela', path: '/contact/' },
];

// Sign Out is told apart from Delete Account by its empty path.
export const settingsOptionsData: readonly SettingsMenuItem[] = [
  { label: 'Delete Account', path: '/privacy/' },
  { label: 'Sign Out', path: '' },
];
