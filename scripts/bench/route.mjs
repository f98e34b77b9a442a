// The bench's tap route: every menu entry, then three steps on from it (a link, or back where
// none), then home by the house icon; walked until it has made 80 taps. It is the same walk every
// time (its choices are seeded), so that the pages of one walk make the tap twin of the others.

export const routeTaps = 80;
const menu = ['ein', 'tran', 'poi', 'roc', 'exk', 'map1', 'lit', 'info'];
/** Controls that are no links: narration, the position fix, and back, which the route picks apart. */
const notLinks = ['lese', 'restart', 'showxy', 'bac'];

function random(seed) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** The control of the shown page that runs `action` (a twin's shown page is the one not hidden). */
export const inner = (action) => `.inner-frame > [data-page]:not([hidden]) [data-action="${action}"]`;
export const houseIcon = '#app > [data-page] .start-header [data-action="hom1"]';

export const shownAddress = (page) =>
  page.evaluate(() => document.querySelector('.inner-frame > [data-page]')?.getAttribute('data-page'));

/** The link controls of the shown page: its own actions, no narration, position fix or back. */
const linksOnPage = (page) =>
  page.evaluate(
    (skip) =>
      [...document.querySelectorAll('.inner-frame > [data-page] [data-action]')]
        .map((el) => el.getAttribute('data-action'))
        .filter((a) => !skip.includes(a)),
    notLinks,
  );

/**
 * Walks the route in the app `page`: `tap(selector)` makes each tap and returns its time,
 * `meanwhile(steps)` runs after each stretch (a menu entry to home) with that stretch's steps.
 * Returns every step: its control, its kind (a first visit, a repeat visit, or back), the page it
 * showed and its time.
 */
export async function walkRoute(page, { tap, meanwhile = async () => undefined }) {
  const visited = new Set([await shownAddress(page)]);
  const steps = [];
  let stretch = [];
  const pick = random(7);
  const step = async (selector, back) => {
    const ms = await tap(selector);
    const address = await shownAddress(page);
    const kind = back ? 'back' : visited.has(address) ? 'repeat' : 'first';
    visited.add(address);
    const done = { selector, kind, address, ms };
    steps.push(done);
    stretch.push(done);
  };
  while (steps.length < routeTaps) {
    for (const entry of menu) {
      await step(inner(entry), false);
      for (let i = 0; i < 3; i++) {
        const links = await linksOnPage(page);
        const hasBack = await page.evaluate((s) => !!document.querySelector(s), inner('bac'));
        if (links.length && (pick() < 0.7 || !hasBack))
          await step(inner(links[Math.floor(pick() * links.length)]), false);
        else if (hasBack) await step(inner('bac'), true);
      }
      await step(houseIcon, false);
      await meanwhile(stretch);
      stretch = [];
    }
  }
  return steps;
}
