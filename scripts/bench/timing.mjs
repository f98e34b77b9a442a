// Timed taps and key presses, driven from outside the page and read from the probe. The bench never
// waits for one longer than the probe does (and a little): one not seen counts as two seconds,
// with a line naming it, and the run goes on.
import { unseenMs } from './probe.mjs';

const margin = 3000;

/** The number of timings the probe has taken and of those it did not see. */
const counts = (page, list) =>
  page.evaluate(
    (l) => ({ n: window.bench[l].length, unseen: window.bench[`unseen${l[0].toUpperCase()}${l.slice(1)}`] }),
    list,
  );

/** Waits for the probe's next timing in `list` after `before`; one not come counts as unseen. */
async function nextTiming(session, page, list, before, name) {
  const came = await page
    .waitForFunction(
      ({ l, n }) => window.bench[l].length > n,
      { l: list, n: before.n },
      { timeout: unseenMs + margin },
    )
    .then(() => true)
    .catch(() => false);
  const now = came ? await counts(page, list) : undefined;
  if (!came || now.unseen > before.unseen) {
    const focus = await page
      .evaluate(() => {
        const el = document.activeElement;
        return el
          ? `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).split(' ')[0]}` : ''}`
          : 'none';
      })
      .catch(() => 'unknown');
    session.unseen.push(name);
    session.log(
      `unseen within ${unseenMs / 1000} s, counted as ${unseenMs / 1000} s: ${name} (focus on ${focus})`,
    );
    return unseenMs;
  }
  return page.evaluate((l) => window.bench[l].at(-1), list);
}

/** Taps the control `selector` finds and returns the time to the next painted frame. */
export async function timedTap(session, page, selector, name = selector) {
  const before = await counts(page, 'taps');
  // A control that is not there (a page that did not come) taps the page instead, which shows
  // nothing: the tap counts as unseen, and the walk goes on.
  const found = await page.evaluate((s) => {
    const control = document.querySelector(s);
    (control ?? document.body).click();
    return control !== null;
  }, selector);
  if (!found) session.log(`no control ${name} on the page shown`);
  const ms = await nextTiming(session, page, 'taps', before, `tap ${name}`);
  // The page may still be loading its module: wait until a page is on screen again.
  await page
    .waitForFunction(() => document.querySelector('.inner-frame > [data-page]'), undefined, {
      timeout: margin,
    })
    .catch(() => undefined);
  return ms;
}

/** Types `text` key by key, `pause` ms apart, and returns each key press's time to painted. */
export async function typeTimed(session, page, text, pause, name) {
  const times = [];
  for (let i = 0; i < text.length; i++) {
    await page.waitForTimeout(pause);
    const before = await counts(page, 'keys');
    await page.keyboard.press(text[i] === ' ' ? 'Space' : text[i]);
    times.push(await nextTiming(session, page, 'keys', before, `key "${text.slice(0, i + 1)}" in ${name}`));
  }
  return times;
}
