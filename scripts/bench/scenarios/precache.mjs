// The service worker's precache on a first visit: when it starts, after the first paint, and what
// it does to a tap made as it starts, on the map, whose module and pictures are not fetched yet;
// the same tap, as long after the load, without a service worker is its measure. Printed only.
import { inner } from '../route.mjs';
import { firstPaint } from '../session.mjs';
import { printed } from '../stats.mjs';
import { timedTap } from '../timing.mjs';

const visits = 3;

export default {
  name: 'precache',
  async after(session) {
    for (let visit = 0; visit < (session.quick ? 0 : visits); visit++) {
      const withWorker = await session.freshPage({ serviceWorkers: 'allow' });
      const precache = [];
      withWorker.context.on('request', (r) => {
        if (r.serviceWorker()) precache.push(Date.now());
      });
      const fcp = await firstPaint(session, withWorker.page, '/');
      const { timeOrigin, loaded } = await withWorker.page.evaluate(() => ({
        timeOrigin: performance.timeOrigin,
        loaded: performance.timing.loadEventEnd,
      }));
      for (let wait = 0; precache.length === 0 && wait < 1000; wait++)
        await withWorker.page.waitForTimeout(10);
      if (precache.length === 0) {
        await withWorker.context.close();
        continue;
      }
      const delay = Math.max(0, precache[0] - loaded);
      session.sample('precacheStart', precache[0] - (timeOrigin + fcp));
      session.sample('tapAsPrecacheStarts', await timedTap(session, withWorker.page, inner('map1')));
      // The precache is left to end, for the count of its requests.
      await withWorker.page.evaluate(() => navigator.serviceWorker.ready);
      await withWorker.page.waitForTimeout(2000);
      session.sample('precacheRequests', precache.length);
      await withWorker.context.close();

      const without = await session.freshPage();
      await firstPaint(session, without.page, '/');
      const sinceLoad = await without.page.evaluate(() => Date.now() - performance.timing.loadEventEnd);
      await without.page.waitForTimeout(Math.max(0, delay - sinceLoad));
      session.sample('tapWithoutPrecache', await timedTap(session, without.page, inner('map1')));
      await without.context.close();
    }
    if (!session.quick) session.log(`precache measured, ${session.elapsed()}`);
  },
  figures: (session) => ({
    precacheStartAfterFirstPaintMs: printed(session.values('precacheStart')),
    precacheRequests: printed(session.values('precacheRequests')),
    tapAsPrecacheStartsMs: printed(session.values('tapAsPrecacheStarts')),
    sameTapWithoutServiceWorkerMs: printed(session.values('tapWithoutPrecache')),
  }),
};
