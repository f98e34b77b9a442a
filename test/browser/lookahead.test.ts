// Pages a tap may show next are built ahead while the reader reads: the tap shows that very DOM,
// with the back label its arrival gives; a page with a recording fetches it on its own visit.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type App,
  backText,
  closeBrowser,
  expectShown,
  idleWritesDone,
  launch,
  openApp,
  reopenAt,
  scrollOffset,
  shownPage,
  tap,
} from './app';

beforeAll(launch);
afterAll(closeBrowser);

/** Waits until a page with this heading is built ahead in the inner frame, and marks its root. */
async function markBuiltAhead(app: App, heading: string): Promise<void> {
  await app.page.waitForFunction(
    (name) => {
      const root = [...document.querySelectorAll('.inner-frame > .kept')].find(
        (el) => el.querySelector('h1')?.textContent?.trim() === name,
      );
      if (root) root.setAttribute('data-test-ahead', '');
      return !!root;
    },
    heading,
    { timeout: 20000 },
  );
}

const shownIsMarked = (app: App) => shownPage(app).evaluate((el) => el.hasAttribute('data-test-ahead'));

describe('pages built ahead', () => {
  it.each([
    {
      from: '~/d_level1/home',
      action: 'ein',
      heading: 'Einleitung',
      to: '~/d_level1/intro',
      label: ' back ( Home ) ',
    },
    {
      from: '~/d_level1/pois',
      action: 'mitt',
      heading: 'Mittlere Brücke',
      to: '~/d_pois/mittlere',
      label: ' back ( Sehenswürdigkeiten ) ',
    },
    {
      from: '~/e_pois/mittlere',
      action: 'was',
      heading: 'Wassen Granite',
      to: '~/e_rocks/wassen',
      label: ' back ( Mittlere Brücke ) ',
    },
  ])(
    '$to is shown from the DOM built on $from, as a new page',
    async ({ from, action, heading, to, label }) => {
      const app = await openApp();
      if (from !== '~/d_level1/home') await reopenAt(app, from);
      await markBuiltAhead(app, heading);
      await tap(app, action);
      await expectShown(app, to);
      expect(await shownIsMarked(app)).toBe(true);
      expect(await backText(app)).toBe(label);
      expect(await scrollOffset(app)).toBe(0);
      await idleWritesDone(app);
      expect(await app.page.evaluate(() => document.activeElement?.textContent?.trim())).toBe(heading);
      expect(app.failures).toEqual([]);
      await app.context.close();
    },
  );

  it('is built anew where the arrival brings another back label', async () => {
    const app = await openApp();
    await reopenAt(app, '~/d_pois/mittlere');
    await markBuiltAhead(app, 'Wassner-Granit');
    // Typed in, the granites open in the same frame; Wassen is tapped the moment they are there,
    // before anything is built ahead from them: the DOM built with the bridge's label is not it.
    await app.page.evaluate(() => {
      const granites = '.inner-frame > [data-page="~/d_rocks/granit"]';
      new MutationObserver((_, observer) => {
        const control = document.querySelector(`${granites} [data-action="was"]`) as HTMLElement | null;
        if (!control) return;
        observer.disconnect();
        control.click();
      }).observe(document.body, { childList: true, subtree: true, attributeFilter: ['data-page'] });
      location.hash = '#/d_rocks/granit';
    });
    await expectShown(app, '~/d_rocks/wassen');
    expect(await shownIsMarked(app)).toBe(false);
    expect(await backText(app)).toBe(' back ( Granite ) ');
    expect(await app.page.locator('[data-test-ahead]').count()).toBe(0);
    await app.context.close();
  });

  it('a page with a recording, built ahead, fetches it only once it is shown', async () => {
    const app = await openApp();
    await reopenAt(app, '~/d_rocks/kalk');
    await markBuiltAhead(app, 'Travertin');
    await app.page.waitForTimeout(1000);
    const recording = () => app.requests.filter((url) => url.endsWith('.mp3.png'));
    expect(recording()).toEqual([]);
    await tap(app, 'tra');
    await expectShown(app, '~/d_rocks/travertin');
    expect(await shownIsMarked(app)).toBe(true);
    await app.page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => e.name.endsWith('.mp3.png')),
    );
    expect(recording()).toHaveLength(1);
    await app.context.close();
  });

  it('waits while the reader types in a search field, and builds once they pause', async () => {
    const app = await openApp({ hash: '#/d_level1/pois' });
    const field = '.inner-frame > [data-page="~/d_level1/pois"] .search-input';
    await app.page.waitForSelector(field);
    // When each page built ahead comes into the inner frame, and when each key was typed.
    await app.page.evaluate(() => {
      const seen = { built: [] as number[], typed: [] as number[] };
      Object.assign(window, { seen });
      new MutationObserver((records) => {
        if (records.some((r) => r.addedNodes.length)) seen.built.push(performance.now());
      }).observe(document.querySelector('#app > [data-page] .inner-frame') as Element, { childList: true });
      addEventListener('input', () => seen.typed.push(performance.now()), true);
    });
    await app.page.focus(field);
    // Typed on past the moment the app starts to look ahead, a second after its load.
    await app.page.keyboard.type('sandstein rot', { delay: 200 });
    await app.page.waitForFunction(
      () => {
        const { built, typed } = (window as unknown as { seen: { built: number[]; typed: number[] } }).seen;
        return built.some((t) => t > (typed[0] as number));
      },
      undefined,
      { timeout: 20000 },
    );
    const { built, typed } = await app.page.evaluate(
      () => (window as unknown as { seen: { built: number[]; typed: number[] } }).seen,
    );
    const lastKey = typed.at(-1) as number;
    expect(built.filter((t) => t > (typed[0] as number) && t < lastKey + 450)).toEqual([]);
    await app.context.close();
  });
});
