// Language switches: the flag tapped on a few pages, each freshly opened, each tap timed to the
// other language's page painted, and judged against the tap twin's taps.
import { aboveTwin, judged } from '../stats.mjs';
import { timedTap } from '../timing.mjs';

const addresses = ['d_level1/intro', 'd_rocks/travertin', 'd_pois/map1', 'd_level1/pois'];
const flags = [
  ['hom2', 'e'],
  ['hom1', 'd'],
  ['hom2', 'e'],
  ['hom1', 'd'],
];

export default {
  name: 'language switches',
  async run(session, { app: { page }, noise }) {
    for (const address of addresses) {
      // A fresh start on the shared address (a change of hash alone would not reload).
      await page.goto('about:blank');
      await page.goto(`${session.origin}/#/${address}`);
      await page.waitForSelector(`.inner-frame > [data-page="~/${address}"]`);
      // As on the route, the freshly opened app settles before the reader's first tap.
      await page.waitForTimeout(2000);
      for (const [flag, lang] of flags) {
        const target = `~/${lang}_${address.slice(2)}`;
        await page.waitForTimeout(session.pause);
        await page.evaluate((t) => {
          window.bench.target = t;
        }, target);
        session.sample(
          'switch',
          await timedTap(
            session,
            page,
            `#app > [data-page] .start-header [data-action="${flag}"]`,
            `${flag} to ${target}`,
          ),
        );
        await page
          .waitForSelector(`.inner-frame > [data-page="${target}"]`, { timeout: 3000 })
          .catch(() => undefined);
      }
      await page.evaluate(() => {
        window.bench.target = undefined;
      });
      await noise.taps(4);
    }
  },
  figures: (session) => ({
    languageSwitchMs: judged(session.values('switch'), session.values('twinTap'), { p95: { limit: 1.5 } }),
    'appCodeAboveTwin switch': aboveTwin(session.values('switch'), session.values('twinTap')),
  }),
};
