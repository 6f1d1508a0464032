import type { Router } from '../router';
import type { State } from '../state';

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Plain pages under the site's roots, so the in-app web view has something to show.
function page(path: string): string {
  const safe = escape(path);
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Stub page ${safe}</title></head><body><h1>Stub page</h1><p data-path="${safe}">${safe}</p></body></html>`;
}

export function register(router: Router, _state: State): void {
  for (const root of ['/colleges/*', '/account/*', '/about/*', '/blog/*', '/ipeds/*']) {
    router.get(root, (ctx) => ({
      status: 200,
      raw: { contentType: 'text/html; charset=utf-8', text: page(ctx.path) },
    }));
  }
}
