// The first paint: fresh loads of the app, each followed by a load of its twin (the built
// index.html without its scripts) and of the noise meter, so that all three meet the machine
// alike; and the JavaScript the app fetched to get there.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { noiseFirstPaint } from '../noise.mjs';
import { firstPaint } from '../session.mjs';
import { figure, judged, median, printed, stats } from '../stats.mjs';
import { firstPaintTwinPath } from '../twins.mjs';

/**
 * A fresh load of the app, for a run or for the first paint alone: its first contentful paint and
 * the JavaScript fetched for it, then one first paint of its twin. Returns the open page.
 */
export async function loadApp(session) {
  const fresh = await session.freshPage();
  session.sample('fcp', await firstPaint(session, fresh.page, '/'));
  // The JavaScript fetched for the first load, before the idle prefetch of the rest.
  const js = await fresh.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(
        (e) =>
          e.name.endsWith('.js') && e.startTime <= performance.timing.loadEventEnd - performance.timeOrigin,
      )
      .map((e) => new URL(e.name).pathname),
  );
  session.sample(
    'firstLoadJs',
    js.reduce((sum, p) => sum + gzipSync(readFileSync(join('dist', p))).length, 0),
  );
  const twin = await session.freshPage();
  session.sample('twinFcp', await firstPaint(session, twin.page, firstPaintTwinPath));
  await twin.context.close();
  return fresh;
}

export default {
  name: 'first paint',
  // One load takes a second, and a median over a handful of them holds still where one per run
  // swings by tens of milliseconds.
  async prepare(session) {
    for (let load = 0; load < session.firstPaintLoads; load++) {
      const app = await loadApp(session);
      session.countForeign(app.requests);
      await app.context.close();
      await noiseFirstPaint(session);
    }
    if (session.firstPaintLoads) session.log(`first paint measured, ${session.elapsed()}`);
  },
  figures: (session) => {
    const js = session.values('firstLoadJs');
    return {
      firstLoadJsGzipKB: figure(
        stats(js.map((b) => b / 1024)),
        '<= 30',
        js.length ? median(js) <= 30 * 1024 : null,
      ),
      firstContentfulPaintMs: judged(session.values('fcp'), session.values('twinFcp'), {
        median: { limit: 1.1 },
      }),
      twinFirstPaintMs: printed(session.values('twinFcp')),
      noiseMeterFirstPaintMs: printed(session.values('noiseFcp')),
    };
  },
};
