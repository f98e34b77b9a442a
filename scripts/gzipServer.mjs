// A static server for the built app on 127.0.0.1 that answers with gzip where the client accepts
// it, as a real web server would: the benchmark and Lighthouse measure what a reader downloads.
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.webp': 'image/webp',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest', '.txt']);

/** Serves `root`, and `pages` (a path such as '/x.html' mapped to its text) beside it. */
export function serveGzip(root, pages = {}) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    const page = Object.hasOwn(pages, path) ? Buffer.from(pages[path]) : undefined;
    let file = join(root, path);
    try {
      if (!page && statSync(file).isDirectory()) file = join(file, 'index.html');
      const ext = extname(file);
      const gzip = compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      const key = `${file}:${gzip}`;
      const body = () => page ?? readFileSync(file);
      if (!cache.has(key)) cache.set(key, gzip ? gzipSync(body(), { level: 9 }) : body());
      res.writeHead(200, {
        'content-type': types[ext] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
        ...(gzip && { 'content-encoding': 'gzip' }),
        vary: 'accept-encoding',
      });
      res.end(cache.get(key));
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () =>
      resolve({ origin: `http://127.0.0.1:${server.address().port}`, server }),
    );
  });
}
