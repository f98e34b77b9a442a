// Taps along the route, against the tap twin: one document of the route's own pages, taken from
// the app in this session, one shown at a time, whose tap handler hides one and shows the next.
// After each stretch of the app's route, the twin makes the same taps, and the noise meter three.
import { numbering, shownMarkup } from '../capture.mjs';
import { walkRoute } from '../route.mjs';
import { aboveTwin, judged, printed } from '../stats.mjs';
import { timedTap } from '../timing.mjs';
import { tapTwin } from '../twins.mjs';

export const tapTwinPath = '/bench-twin-taps.html';
const kinds = ['first', 'repeat', 'back'];

export default {
  name: 'taps',
  /** Walks the route once in the app, at full speed, for the markup of every page it shows. */
  async prepare(session) {
    const app = await session.freshPage({ rate: 1 });
    await app.page.goto(`${session.origin}/`);
    await app.page.waitForTimeout(2500);
    const pages = numbering();
    const first = await shownMarkup(app.page);
    const order = [pages.of(first.page)];
    await walkRoute(app.page, {
      tap: async (selector) => {
        const ms = await timedTap(session, app.page, selector);
        const shown = await shownMarkup(app.page);
        if (shown.start !== first.start)
          session.log(`tap twin: ${shown.start} is not the route's start page`);
        order.push(pages.of(shown.page));
        return ms;
      },
    });
    await app.context.close();
    session.serve(tapTwinPath, tapTwin({ shell: first.shell, pages: pages.list, order }));
    session.log(`tap twin made: ${pages.list.length} pages, ${order.length - 1} taps, ${session.elapsed()}`);
  },
  async run(session, { app, noise }) {
    const twin = await session.freshPage();
    await twin.page.goto(`${session.origin}${tapTwinPath}`);
    await twin.page.waitForLoadState('load');
    await twin.page.waitForTimeout(1000);
    const steps = await walkRoute(app.page, {
      tap: async (selector) => {
        await app.page.waitForTimeout(session.pause);
        return timedTap(session, app.page, selector);
      },
      meanwhile: async (stretch) => {
        for (const step of stretch) {
          await twin.page.waitForTimeout(session.pause);
          const ms = await timedTap(session, twin.page, step.selector, `${step.selector} in the tap twin`);
          session.sample('twinTap', ms);
          session.sample(`twinTap:${step.kind}`, ms);
        }
        await noise.taps(3);
      },
    });
    for (const step of steps) session.sample(`tap:${step.kind}`, step.ms);
    await twin.context.close();
  },
  figures(session) {
    const twin = session.values('twinTap');
    const limits = { median: { limit: 1.2 }, p95: { limit: 1.5 } };
    const of = (kind) => session.values(`tap:${kind}`);
    return {
      tapToPaintedMs: judged([...of('first'), ...of('repeat')], twin, limits),
      // Parts of the tap figure, printed to tell first visits from repeat visits.
      tapFirstVisitMs: { ...judged(of('first'), twin, limits), pass: undefined },
      tapRepeatVisitMs: { ...judged(of('repeat'), twin, limits), pass: undefined },
      backToPaintedMs: judged(of('back'), twin, limits),
      twinTapMs: printed(twin),
      noiseMeterTapMs: printed(session.values('noiseTap')),
      // What the app's code adds per kind of tap: its median over the twin's on the same steps.
      ...Object.fromEntries(
        kinds.map((kind) => [
          `appCodeAboveTwin ${kind}`,
          aboveTwin(of(kind), session.values(`twinTap:${kind}`)),
        ]),
      ),
    };
  },
};
