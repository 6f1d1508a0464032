import { DOMAIN, PUBLIC_SITE } from '@/config';
import type { SettingsMenuItem } from './settingsData';

/** The "/about/" pages live on the public site; the account's own pages on the service. */
export const settingsPageAddress = (item: SettingsMenuItem | undefined): string => {
  const path = item?.path ?? '';
  return `${path.includes('/about/') ? PUBLIC_SITE : DOMAIN}${path}`;
};
