import type { Router } from '../router';
import type { State } from '../state';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Where the site's own pages link to, so the in-app web view has somewhere to go: another
// page, pages the app shows natively, another site, a mail link.
const LINKS: [string, string][] = [
  ['Northfield University', '/colleges/northfield-university/'],
  ['Lakeshore State University', '/colleges/lakeshore-state-university/'],
  ['Your dashboard', '/account/dashboard/'],
  ['Scholarships', '/colleges/scholarships/'],
  ['Add to my list', '/colleges/add-to-list/'],
  ['Another site', 'https://elsewhere.example/'],
  ['Write to us', 'mailto:help@tovela.example'],
];

// The site's page scripts tell the app when they changed the user's list.
const ADD_TO_LIST_SCRIPT = `<script>
(function () {
  var message = JSON.stringify({ brazeEvent: 'add_to_list' });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, '*');
})();
</script>`;

/** The page's title as the site writes it: the page, its section, the site. */
function titleOf(path: string, state: State): string {
  const slug = /^\/colleges\/([^/]+)\/$/.exec(path)?.[1];
  const college = slug && state.entities.find((e) => e.url === `${slug}/`);
  if (college) return `${college.name} - Colleges – Tovela`;
  if (path === '/colleges/add-to-list/') return 'Added to Your List – Tovela';
  return `Stub page ${path} – Tovela`;
}

function page(path: string, state: State): string {
  const links = LINKS.filter(([, href]) => href !== path)
    .map(([label, href]) => `<li><a href="${escape(href)}">${escape(label)}</a></li>`)
    .join('');
  const script = path === '/colleges/add-to-list/' ? ADD_TO_LIST_SCRIPT : '';
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escape(titleOf(path, state))}</title></head><body><h1>Stub page</h1><p data-path="${escape(path)}">${escape(path)}</p><ul>${links}</ul>${script}</body></html>`;
}

/**
 * Where the service keeps the pages the app opens: the site's colleges, account, about, blog
 * and contact pages, and the education-statistics pages when the build points here.
 */
export const SITE_PAGE_ROOTS = [
  '/colleges/',
  '/account/',
  '/about/',
  '/blog/',
  '/contact/',
  '/ipeds/',
];

export function register(router: Router, _state: State): void {
  for (const root of SITE_PAGE_ROOTS) {
    router.get(`${root}*`, (ctx) => ({
      status: 200,
      raw: { contentType: 'text/html; charset=utf-8', text: page(ctx.path, ctx.state) },
    }));
  }
}
