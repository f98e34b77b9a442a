// Writes the service worker that precaches every file of the build, so that the installed web
// app works offline. Its cache name changes whenever any file does.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { filesBelow } from './assets.ts';

/**
 * Both values are written in with JSON.stringify, so a quote in a file name cannot break the
 * script. addAll is all or nothing: if one of FILES fails to load, the install fails and an
 * earlier worker keeps its cache. './' stands beside index.html because a request for the folder
 * address matches only an entry of its own.
 */
const worker = (cache: string, files: readonly string[]) => `// Generated at build time.
const CACHE = ${JSON.stringify(cache)};
const FILES = ${JSON.stringify(['./', ...files])};
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(CACHE).then((cache) => cache.addAll(FILES)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys()
      .then((keys) => Promise.all(keys.filter((key) => key !== CACHE).map((key) => caches.delete(key))))
      .then(() => self.clients.claim()),
  );
});
// Vary is ignored: a module script asks with an Origin header that the precache request had not.
self.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET') return;
  event.respondWith(caches.match(event.request, { ignoreSearch: true, ignoreVary: true }).then((hit) => hit || fetch(event.request)));
});
`;

export function serviceWorker(): Plugin {
  let outDir = 'dist';
  return {
    name: 'service-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    // Runs once the bundle is on disk, since the list and the hash are read from the output
    // folder.
    closeBundle() {
      // Sorted, because the hash depends on the order of the files.
      const files = filesBelow(outDir)
        .filter((file) => file !== 'sw.js')
        .sort();
      const hash = createHash('sha256');
      // The path is hashed too, so a rename alone gives a new cache name.
      for (const file of files) hash.update(file).update(readFileSync(join(outDir, file)));
      writeFileSync(join(outDir, 'sw.js'), worker(`lithorama-${hash.digest('hex').slice(0, 12)}`, files));
    },
  };
}
