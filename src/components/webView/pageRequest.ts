import type { QueryClient } from '@tanstack/react-query';
import type { WebMessage, WebViewSource } from '@/platform/webView.types';
import { AdmissionsQueryKey, BackpackQueryKey } from '@/accessors/queryConfig';
import { DOMAIN } from '@/config';
import { isWebViewOrigin, setQueryParam } from '@/utils/url';

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};
const serviceOrigin = originOf(DOMAIN);

/**
 * The first page's request: marked as the app's, and carrying the login only when it goes
 * to the service's own origin (never the public or privacy site, nor any other host).
 */
export function pageRequest(url: string, token: string): WebViewSource {
  const uri = setQueryParam(url, { isCollegeApp: true });
  if (serviceOrigin === undefined || originOf(uri) !== serviceOrigin) return { uri };
  return { uri, headers: { appJWTToken: token, appDeviceID: '', appExpires: '' } };
}

/** "add_to_list" from one of the service's own pages: the page changed the saved list. */
export function isAddToListMessage({ data, origin }: WebMessage): boolean {
  if (!isWebViewOrigin(origin)) return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return false;
  }
  return (
    typeof parsed === 'object' &&
    parsed !== null &&
    (parsed as { brazeEvent?: unknown }).brazeEvent === 'add_to_list'
  );
}

/** The default message handler: a page's add fetches the saved colleges and offers again. */
export function onPageMessage(client: QueryClient, message: WebMessage): void {
  if (!isAddToListMessage(message)) return;
  void client.invalidateQueries({ queryKey: [BackpackQueryKey.Colleges] });
  void client.invalidateQueries({ queryKey: [AdmissionsQueryKey.Admissions] });
}

/**
 * A page title without the site's name: everything before the last " - " or " – " that
 * has something before it, else the whole title.
 */
export function pageTitle(title: string): string {
  const match = /^(.+) [-–] /s.exec(title);
  return match ? match[1] : title;
}

/** The path of an address, without query or fragment; undefined when it does not parse. */
export function pathOf(address: string): string | undefined {
  try {
    return new URL(address).pathname;
  } catch {
    return undefined;
  }
}
