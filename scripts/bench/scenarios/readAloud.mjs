// A tap on the read-aloud control to its first sentence handed to a fake speech engine, on three
// narrated pages of a freshly opened app: the first tap fetches its code. Judged against a tap
// that one line of script answers in the same page: the first sentence is due within 300 ms, about
// eighteen of those twin taps' frames at four times slower CPU.
import { readAloudTimings } from '../readAloudTimings.mjs';
import { judged, printed } from '../stats.mjs';

export default {
  name: 'read-aloud',
  async run(session) {
    const app = await session.freshPage();
    await app.page.goto(`${session.origin}/#/d_level1/home`);
    await app.page.waitForSelector('.inner-frame > [data-page="~/d_level1/home"]');
    await app.page.waitForTimeout(2000);
    const timed = await readAloudTimings(app.page);
    session.sample('readAloudFirst', timed.firstTapMs);
    session.sample('readAloudLater', ...timed.laterTapMs);
    session.sample('readAloudTwin', ...timed.twinMs);
    await app.context.close();
  },
  figures: (session) => ({
    readAloudFirstSentenceMs: judged(session.values('readAloudFirst'), session.values('readAloudTwin'), {
      median: { limit: 18 },
    }),
    readAloudLaterSentenceMs: printed(session.values('readAloudLater')),
    readAloudTwinMs: printed(session.values('readAloudTwin')),
  }),
};
