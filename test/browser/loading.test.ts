// What a page fetches, and when: the recording of a narrated page waits until the page is painted.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, expectShown, launch, openApp, reopenAt, tap, tapHeader } from './app';

beforeAll(launch);
afterAll(closeBrowser);

describe('the travertine recording', () => {
  it('is fetched only after the page has been painted', async () => {
    const app = await openApp({
      // Init scripts run in every new document, so the observer is also there after `reopenAt` has
      // loaded the app again, with `painted` unset.
      initScript: () => {
        const w = window as unknown as { painted?: number };
        new MutationObserver(() => {
          if (w.painted === undefined && document.querySelector('[data-page$="rocks/travertin"]')) {
            // -1 means seen but not yet painted. It stops later mutations from scheduling a second
            // measurement.
            w.painted = -1;
            // A frame callback runs before its frame is painted; the timeout set inside it runs
            // after, so the time is not taken too early.
            requestAnimationFrame(() => setTimeout(() => (w.painted = performance.now())));
          }
        }).observe(document, { childList: true, subtree: true });
      },
    });
    await reopenAt(app, '~/d_rocks/kalk');
    await tap(app, 'tra');
    await expectShown(app, '~/d_rocks/travertin');
    // Polls until both times exist. They count from the same time origin and can be compared: a
    // fetch at 820 after a paint at 800 passes, one at 790 fails.
    const times = await app.page.waitForFunction(() => {
      const fetched = performance.getEntriesByType('resource').find((e) => e.name.endsWith('.mp3.png'));
      const painted = (window as unknown as { painted?: number }).painted ?? -1;
      return fetched && painted > 0 && { fetched: fetched.startTime, painted };
    });
    const { fetched, painted } = (await times.jsonValue()) as { fetched: number; painted: number };
    expect(fetched).toBeGreaterThanOrEqual(painted);
    await app.context.close();
  });

  it('is downloaded once for both languages, which play the same file', async () => {
    const app = await openApp();
    await reopenAt(app, '~/d_rocks/travertin');
    // Counted from the requests the driver recorded, which outlast a change of document; the
    // page's own resource entries do not.
    const downloads = () => app.requests.filter((url) => url.endsWith('.mp3.png')).length;
    // The German page must have its recording before the language changes, or the single download
    // could belong to the English page alone.
    await app.page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.endsWith('.mp3.png')),
    );
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_rocks/travertin');
    await tap(app, 'lese');
    // The count is taken once the control reports itself pressed, so a second download begun by
    // the switch or the tap before then is included.
    await app.page.waitForFunction(
      () =>
        document
          .querySelector('.inner-frame > [data-page] [data-action="lese"]')
          ?.getAttribute('aria-pressed') === 'true',
    );
    expect(downloads()).toBe(1);
    expect(app.failures).toEqual([]);
    await app.context.close();
  });
});
