// Lighthouse, mobile, from the same loopback server, on Debian's chromium: the median of up to
// three runs per page, as one run alone swings by several points.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromeFlags, chromiumPath } from '../session.mjs';
import { figure, median, stats } from '../stats.mjs';

const pages = {
  home: '/',
  'point of interest': '/#/d_pois/mittlere',
  travertine: '/#/d_rocks/travertin',
  map: '/#/d_pois/map1',
};
const scores = {};
// Once two runs fall on the same side of the budget, a third cannot change the verdict.
const settled = (xs) => xs.filter((x) => x >= 98).length >= 2 || xs.filter((x) => x < 98).length >= 2;

export default {
  name: 'lighthouse',
  async after(session) {
    if (session.quick) return;
    const chrome = await chromeLauncher.launch({
      chromePath: chromiumPath,
      chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', ...chromeFlags],
    });
    try {
      for (const [name, path] of Object.entries(pages)) {
        const runScores = [];
        while (runScores.length < 3 && !settled(runScores)) {
          const result = await lighthouse(`${session.origin}${path}`, {
            port: chrome.port,
            onlyCategories: ['performance'],
            logLevel: 'error',
          });
          runScores.push(Math.round((result?.lhr.categories.performance.score ?? 0) * 100));
        }
        scores[name] = runScores;
      }
    } finally {
      await chrome.kill();
    }
    session.log(`Lighthouse done, ${session.elapsed()}`);
  },
  figures: () =>
    Object.fromEntries(
      Object.entries(scores).map(([name, runScores]) => [
        `lighthouse ${name}`,
        figure(stats(runScores), 'median >= 98', median(runScores) >= 98),
      ]),
    ),
};
