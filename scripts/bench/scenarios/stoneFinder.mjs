// Each answer of the stone finder, from its tap to the frame painted with the candidates redrawn,
// beside a twin in the same dialog whose tap changes one line: an answer may cost at most one
// frame (16.7 ms) more than the twin's at the median.

import { figure, median, printed, round, stats } from '../stats.mjs';
import { stoneFinderTimings } from '../stoneFinderTimings.mjs';

const frame = 16.7;

export default {
  name: 'stone finder',
  async run(session) {
    const app = await session.freshPage();
    await app.page.goto(`${session.origin}/#/d_level1/home`);
    await app.page.waitForSelector('.inner-frame > [data-page="~/d_level1/home"]');
    await app.page.waitForTimeout(2000);
    const timed = await stoneFinderTimings(app.page);
    session.sample('finderAnswer', ...timed.answers);
    session.sample('finderTwin', ...timed.twin);
    session.sample('finderScript', ...timed.script);
    await app.context.close();
  },
  figures: (session) => {
    const answers = session.values('finderAnswer');
    const twin = session.values('finderTwin');
    const limit = twin.length ? median(twin) + frame : 0;
    return {
      stoneFinderAnswerMs: figure(
        { ...stats(answers), twinMedian: twin.length ? round(median(twin)) : undefined },
        `median <= twin median + ${frame} ms`,
        answers.length > 0 && median(answers) <= limit,
      ),
      stoneFinderAnswerScriptMs: printed(session.values('finderScript')),
    };
  },
};
