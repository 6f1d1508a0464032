import type { WebLoadRequest } from '@/platform/webView.types';
import type { Entity } from '@/api/types';
import { pathOf } from '@/components/webView/pageRequest';
import { DOMAIN } from '@/config';
import { webview } from '@/constants/webview';
import type { DetailScreenParams } from '@/navigation/types';
import { buildCollegeSearchPath, canLoadUrl } from '@/utils/url';

/** Whether a load goes ahead in the tab, and the in-app page it opens instead, if any. */
export type TabLoad = { allowed: boolean; open?: DetailScreenParams };

const isFrameLoad = ({ url, mainDocumentURL }: WebLoadRequest) =>
  mainDocumentURL != null && mainDocumentURL !== url;

// A frame inside the tab's page (the captcha) is canLoadUrl's alone to decide: the tab's own
// rules are about which pages stay in the tab.
function tabLoad(request: WebLoadRequest, staysInTab: (path: string) => boolean, title: string) {
  const { url, mainDocumentURL } = request;
  if (!canLoadUrl(url, mainDocumentURL)) return { allowed: false };
  if (isFrameLoad(request)) return { allowed: true };
  if (staysInTab(pathOf(url) ?? '')) return { allowed: true };
  return { allowed: false, open: { url, title } };
}

/** The Colleges tab keeps the search pages; any other page of the service opens in-app. */
export const collegeSearchLoad = (request: WebLoadRequest): TabLoad =>
  tabLoad(request, (path) => path.includes('colleges/search/'), 'College Search');

/** The Scholarships tab keeps its own page (any query); others open titled by the page. */
export const scholarshipSearchLoad = (request: WebLoadRequest, webViewPath: string): TabLoad =>
  tabLoad(request, (path) => path === webViewPath, request.title);

export type CollegePick = { load: string } | { open: DetailScreenParams };

/** What a pick in the Colleges picker opens: a search page in the tab, else its page in-app. */
export function collegeSearchPick(entity: Entity): CollegePick | undefined {
  if (!entity.url && entity.type !== 'America') return undefined;
  const path = buildCollegeSearchPath(entity.type ?? '', entity.url ?? '');
  const url = `${DOMAIN}${path}`;
  return path.includes(webview.collegeSearchRoot)
    ? { load: url }
    : { open: { url, title: entity.name } };
}
