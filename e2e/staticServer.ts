import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import {
  createServer,
  request,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { SITE_PAGE_ROOTS } from '../stub-api/routes/pages';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
};

// The site's pages, when a frame of the app asks for them, come from the stub: the app's
// frame reads a page's address and title only when the page shares the app's origin.
const isSitePageForFrame = (req: IncomingMessage, path: string) =>
  req.headers['sec-fetch-dest'] === 'iframe' &&
  SITE_PAGE_ROOTS.some((root) => path.startsWith(root));

function passTo(site: string, req: IncomingMessage, res: ServerResponse): void {
  const target = new URL(req.url ?? '/', site);
  const upstream = request(
    target,
    { method: req.method, headers: { ...req.headers, host: target.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    res.writeHead(502);
    res.end();
  });
  req.pipe(upstream);
}

// What a host compresses: everything but formats that are compressed already.
const COMPRESSED = new Set(['.png', '.jpg', '.woff', '.woff2']);
const gzipped = new Map<string, Buffer>();
const gzipOf = (file: string) => {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }));
  return gzipped.get(file)!;
};

/**
 * Serves the exported web build, falling back to index.html for app addresses; with
 * `site`, the site's pages asked for by a frame are passed to it. With `gzip`, files are
 * sent compressed to a browser that takes it, as a host would.
 */
export function serveStatic(
  root: string,
  port: number,
  site?: string,
  { gzip = false }: { gzip?: boolean } = {},
): Promise<Server> {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (site && isSitePageForFrame(req, path)) return passTo(site, req, res);
    const file = normalize(join(root, path));
    const inside = file.startsWith(normalize(root));
    const found = inside && existsSync(file) && statSync(file).isFile();
    // As the serving notes ask: a build file that is not there is missing, never the page, or
    // the loader would take the page for the chunk.
    if (!found && path.startsWith('/_expo/')) {
      res.writeHead(404);
      res.end();
      return;
    }
    const target = found ? file : join(root, 'index.html');
    const type = TYPES[extname(target)] ?? 'application/octet-stream';
    if (
      gzip &&
      !COMPRESSED.has(extname(target)) &&
      /gzip/.test(req.headers['accept-encoding'] ?? '')
    ) {
      const body = gzipOf(target);
      res.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
      });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    createReadStream(target).pipe(res);
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
