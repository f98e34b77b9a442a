// A plain static server whose folder can be swapped while it runs: a new build "deployed" to the
// same address, as a web host would serve it.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

/**
 * Keys carry the leading dot because extname returns it that way. Browsers refuse module scripts
 * not sent with a JavaScript type, so the '.js' entry matters most.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain',
};

export async function serveFolder(folder: string) {
  // Read afresh by each request, so a deploy takes effect from the next request on, with the port
  // unchanged.
  let root = folder;
  const server = createServer(async (request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    const file = join(root, normalize(path.endsWith('/') ? `${path}index.html` : path));
    try {
      const body = await readFile(file);
      response.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': 'no-cache',
      });
      response.end(body);
    } catch {
      // Whatever makes the read fail, a missing file or a folder named without its slash, ends as
      // an empty 404.
      response.writeHead(404).end();
    }
  });
  // Port 0 lets the system choose a free one, which address() can tell only once the server
  // listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    deploy(next: string) {
      root = next;
    },
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
