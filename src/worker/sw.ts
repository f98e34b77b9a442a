/// <reference lib="webworker" />
// The offline worker: precaches every file of the build with its revision, one file at a time and
// at low priority, so that the files of a page being opened go first; tells the open tabs how far
// it is; and removes a partial cache when the install fails. A new version waits until the reader
// takes it (the app's banner sends SKIP_WAITING).

import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import type { WorkerMessage } from './messages';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (string | { url: string; revision: string | null })[];
};

const manifest = self.__WB_MANIFEST;

async function tell(message: WorkerMessage): Promise<void> {
  const tabs = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const tab of tabs) tab.postMessage(message);
}

// Progress goes out at most every quarter second, and at the end: a message per file (some 400
// of them on a first visit) would wake the tab's main thread as often, while the reader taps.
const progressEvery = 250;
let done = 0;
let told = 0;
let trailing: ReturnType<typeof setTimeout> | undefined;
function progress(): void {
  const send = (): void => {
    clearTimeout(trailing);
    trailing = undefined;
    told = Date.now();
    void tell({ kind: 'precache-progress', done, total: manifest.length });
  };
  const wait = told + progressEvery - Date.now();
  if (done === manifest.length || wait <= 0) send();
  else trailing ??= setTimeout(send, wait);
}

const controller = new PrecacheController({
  plugins: [
    {
      requestWillFetch: async ({ request }) => new Request(request, { priority: 'low' }),
      cacheDidUpdate: async () => {
        done += 1;
        progress();
      },
    },
  ],
});
controller.addToCacheList(manifest);

self.addEventListener('install', (event) => {
  done = 0;
  told = 0;
  event.waitUntil(
    controller.install(event).catch(async (error: unknown) => {
      // No progress may follow the failure.
      clearTimeout(trailing);
      trailing = undefined;
      await caches.delete(controller.strategy.cacheName);
      const storage = error instanceof DOMException && error.name === 'QuotaExceededError';
      await tell({ kind: 'precache-failed', reason: storage || (await full()) ? 'storage' : 'network' });
      throw error;
    }),
  );
});

/** Whether the origin's storage is (nearly) used up: a failed write may name no quota error. */
async function full(): Promise<boolean> {
  const { usage = 0, quota = Number.POSITIVE_INFINITY } = (await navigator.storage?.estimate?.()) ?? {};
  return quota - usage < 1024 * 1024;
}

self.addEventListener('activate', (event) => {
  // The first version takes the open tab at once, so that its later requests come from the cache.
  event.waitUntil(controller.activate(event).then(() => self.clients.claim()));
});

self.addEventListener('message', (event) => {
  if ((event.data as { type?: string } | null)?.type === 'SKIP_WAITING') void self.skipWaiting();
});

cleanupOutdatedCaches();
// A module fetched again after a failed load carries `retry` (see moduleRecovery.ts): the same file.
registerRoute(
  new PrecacheRoute(controller, { ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^retry$/] }),
);
