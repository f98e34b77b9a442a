// A one-finger pan of the walking map at four times slower CPU: its frames keep the display's
// pace (median interval at most 1.2 x the resting display's) with no long task, and the drawing
// moves with the finger.

import { figure, judged, printed, stats } from '../stats.mjs';
import { walkingMapPan } from '../walkMapPan.mjs';

export default {
  name: 'walking map',
  async run(session) {
    const app = await session.freshPage();
    await app.page.goto(`${session.origin}/#/d_level1/home`);
    await app.page.waitForSelector('.inner-frame > [data-page="~/d_level1/home"]');
    await app.page.waitForTimeout(2000);
    const pan = await walkingMapPan(app.page);
    session.sample('panInterval', ...pan.panIntervals);
    session.sample('displayInterval', ...pan.displayIntervals);
    session.sample('panLongTask', ...pan.longTasks.map(() => 1));
    session.sample('panMoved', pan.moved.some((d) => d !== 0) ? 1 : 0);
    await app.context.close();
  },
  figures: (session) => {
    const longTasks = session.values('panLongTask').length;
    const moved = session.values('panMoved');
    return {
      walkingMapPanFrameMs: judged(session.values('panInterval'), session.values('displayInterval'), {
        median: { limit: 1.2 },
      }),
      walkingMapPanLongTasks: figure(
        { ...stats(moved), longTasks },
        'no long task, and the drawing moved',
        moved.length > 0 && longTasks === 0 && moved.every((m) => m === 1),
      ),
      displayFrameMs: printed(session.values('displayInterval')),
    };
  },
};
