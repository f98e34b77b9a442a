// The guide for every reader: screen readers (axe-core, focus, language, title), the keyboard,
// large text and odd screens, dark mode, and the busy position button.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type App,
  closeBrowser,
  expectShown,
  idleWritesDone,
  launch,
  openApp,
  reopenAt,
  scrollOffset,
  settle,
  tap,
  tapHeader,
} from './app';
import { axeViolations } from './axe';
import { answerFix, fixControl } from './control';

beforeAll(launch);
afterAll(closeBrowser);

/** Reads the page once the app's idle writes (language, title, focus) have followed it. */
async function afterIdleWrites<T>(app: App, read: () => T): Promise<T> {
  await idleWritesDone(app);
  return app.page.evaluate(read);
}

/** The focused element, described: its tag and text. */
const focused = (app: App) =>
  afterIdleWrites(app, () => {
    const el = document.activeElement;
    return el ? `${el.tagName.toLowerCase()}: ${el.textContent?.trim()}` : '';
  });

const docLang = (app: App) => afterIdleWrites(app, () => document.documentElement.lang);

const title = (app: App) => afterIdleWrites(app, () => document.title);

const pages = [
  'level1/home',
  'pois/mittlere',
  'rocks/travertin',
  'pois/map1',
  'level1/literatur',
  'level1/info',
];

describe('axe-core', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`finds no violation on the main kinds of page, both languages, ${scheme}`, async () => {
      const app = await openApp();
      await app.page.emulateMedia({ colorScheme: scheme });
      const found: string[] = [];
      for (const lang of ['d', 'e']) {
        for (const path of pages) {
          await reopenAt(app, `~/${lang}_${path}`);
          // The page and its idle writes (language, title, focus); the guide's other files, fetched
          // ahead meanwhile, may keep the network busy for long on a busy machine.
          await app.page.waitForLoadState('load');
          await idleWritesDone(app);
          found.push(...(await axeViolations(app)).map((v) => `${lang}_${path} ${v}`));
        }
      }
      expect(found).toEqual([]);
      await app.context.close();
    });
  }
});

describe('arrival', () => {
  it('moves the focus to the heading, sets the language and the title, and keeps the offset', async () => {
    const app = await openApp();
    expect(await docLang(app)).toBe('de');
    expect(await title(app)).toBe('Lithorama – Startseite');
    expect(await app.page.locator('h1:visible').count()).toBe(1);

    await tap(app, 'ein');
    await expectShown(app, '~/d_level1/intro');
    expect(await focused(app)).toBe('h1: Einleitung');
    expect(await title(app)).toBe('Einleitung – Lithorama');
    // The reader scrolls to the link on, and takes it; back returns to that offset.
    await app.page.locator('.inner-frame > [data-page] [data-action="tran"]').scrollIntoViewIfNeeded();
    await settle(app);
    const left = await scrollOffset(app);
    expect(left).toBeGreaterThan(0);
    await tap(app, 'tran');
    await expectShown(app, '~/d_level1/transport');
    expect(await focused(app)).toBe('h1: Transportwege');
    await tap(app, 'bac');
    await expectShown(app, '~/d_level1/intro');
    await settle(app);
    expect(await focused(app)).toBe('h1: Einleitung');
    expect(await scrollOffset(app)).toBe(left);

    // The language switch.
    await tapHeader(app, 'hom2');
    await expectShown(app, '~/e_level1/intro');
    await settle(app);
    expect(await focused(app)).toBe('h1: Introduction');
    expect(await docLang(app)).toBe('en');
    expect(await title(app)).toBe('Introduction – Lithorama');
    // The English text is shorter: the offset stops at its end when it cannot be shown.
    const end = await app.page
      .locator('.inner-frame > [data-page] #myscv')
      .evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(await scrollOffset(app)).toBe(Math.min(left, end));
    // The pages kept for a revisit are hidden, from assistive technology too: one heading.
    expect(await app.page.locator('h1:visible').count()).toBe(1);
    const tree = await app.page.locator('#app').ariaSnapshot();
    expect(tree.match(/heading .*\[level=1\]/g)).toHaveLength(1);
    await app.context.close();
  });

  it('leaves the focus in a search field that the reader reached for before the page was announced', async () => {
    const app = await openApp();
    // The field is focused in the first frame that shows it, before the browser is idle.
    await app.page.evaluate(() => {
      document.querySelector<HTMLElement>('.inner-frame > [data-page] [data-action="poi"]')?.click();
      return new Promise<void>((done) => {
        const reach = () => {
          const field = document.querySelector<HTMLElement>('.inner-frame > [data-page] .search-input');
          if (!field) return requestAnimationFrame(reach);
          field.focus();
          done();
        };
        reach();
      });
    });
    await expectShown(app, '~/d_level1/pois');
    expect(await focused(app)).toBe('input: ');
    expect(await title(app)).toMatch(/ – Lithorama$/);
    // The next page takes the focus to its heading as ever.
    await app.page.keyboard.type('munster');
    await app.page.locator('.inner-frame > [data-page] .search-hit').first().click();
    await app.page.waitForFunction(() => !document.querySelector('.inner-frame > [data-page] .search-input'));
    expect(await focused(app)).toMatch(/^h1: /);
    await app.context.close();
  });

  it('follows the last page only when several arrive before the browser is idle', async () => {
    const app = await openApp();
    await tap(app, 'ein');
    await expectShown(app, '~/d_level1/intro');
    await tapHeader(app, 'hom1');
    await expectShown(app, '~/d_level1/home');
    expect(await focused(app)).toBe('h1: Lithorama – Startseite');
    // Both pages are kept now, so both taps show theirs at once, within one task.
    const arrived = await app.page.evaluate(() => {
      const shownNow = () => document.querySelector<HTMLElement>('.inner-frame > [data-page]')?.dataset.page;
      document.querySelector<HTMLElement>('.inner-frame > [data-page] [data-action="ein"]')?.click();
      const first = shownNow();
      document.querySelector<HTMLElement>('#app > [data-page] .start-header [data-action="hom1"]')?.click();
      return [first, shownNow()];
    });
    expect(arrived).toEqual(['~/d_level1/intro', '~/d_level1/home']);
    expect(await focused(app)).toBe('h1: Lithorama – Startseite');
    expect(await title(app)).toBe('Lithorama – Startseite');
    await app.context.close();
  });

  it('gives every control a name in the page language, without icon characters', async () => {
    const app = await openApp();
    for (const [lang, address] of [
      ['de', '~/d_rocks/kalk'],
      ['en', '~/e_level1/intro'],
      ['de', '~/d_pois/map1'],
      ['en', '~/e_rocks/travertin'],
    ] as const) {
      await reopenAt(app, address);
      const names = await app.page.locator('#app > [data-page] button').evaluateAll((buttons) =>
        buttons.map((b) => {
          // The name a screen reader gives: the label, or the text not hidden from it.
          const copy = b.cloneNode(true) as Element;
          for (const hidden of copy.querySelectorAll('[aria-hidden="true"]')) hidden.remove();
          return b.getAttribute('aria-label') ?? copy.textContent?.trim() ?? '';
        }),
      );
      for (const name of names) {
        expect(name, address).toMatch(/\p{L}/u);
        expect(name, address).not.toMatch(/[\uf000-\uf8ff]/u);
      }
      const chevron = app.page.locator('.inner-frame > [data-page] .strip [data-action="bac"]');
      expect(await chevron.getAttribute('aria-label')).toMatch(lang === 'de' ? /^zurück$/i : /^back$/i);
      const icons = await app.page
        .locator('#app > [data-page] .start-header button')
        .evaluateAll((b) => b.map((x) => x.ariaLabel));
      expect(icons).toEqual(lang === 'de' ? ['Startseite', 'English'] : ['Home', 'Deutsch']);
    }
    await app.context.close();
  });

  it('runs the foot bar actions from anywhere on the bar, the label included', async () => {
    const app = await openApp();
    for (const [route, bar, target] of [
      [['tra'], 'bac', '~/d_rocks/kalk'],
      [['tra', 'kol'], 'bac', '~/d_rocks/travertin'],
      [['tra', 'kol'], 'poi', '~/d_level1/pois'],
      [['sol'], 'klk', '~/d_rocks/kalk'],
    ] as const) {
      await reopenAt(app, '~/d_rocks/kalk');
      for (const step of route) await tap(app, step);
      await app.page.locator(`.inner-frame > [data-page] .foot-bar [data-action="${bar}"] .page-left`).tap();
      await expectShown(app, target);
    }
    await app.context.close();
  });
});

describe('keyboard', () => {
  it('reaches the introduction from home with Tab and Enter, and PageDown scrolls it', async () => {
    const app = await openApp();
    for (let i = 0; i < 12 && !(await focused(app)).endsWith('Einleitung'); i++) {
      await app.page.keyboard.press('Tab');
    }
    expect(await focused(app)).toBe('button: Einleitung');
    await app.page.keyboard.press('Enter');
    await expectShown(app, '~/d_level1/intro');
    expect(await focused(app)).toMatch(/^h1: /);
    await app.page.keyboard.press('PageDown');
    await settle(app);
    const afterPageDown = await scrollOffset(app);
    expect(afterPageDown).toBeGreaterThan(300);
    await app.page.keyboard.press('Tab');
    expect(await app.page.evaluate(() => document.activeElement?.id)).toBe('myscv');
    // The browser scrolls the focused body itself, smoothly: wait until it has moved on.
    await app.page.keyboard.press('Space');
    await app.page.waitForFunction(
      (from) => (document.querySelector('.inner-frame > [data-page] #myscv')?.scrollTop ?? 0) > from + 300,
      afterPageDown,
    );
    await app.context.close();
  });

  it('walks every control of a page with Tab, in reading order', async () => {
    const app = await openApp({ hash: '#/d_pois/mittlere' });
    await expectShown(app, '~/d_pois/mittlere');
    const expected = await app.page
      .locator('.inner-frame > [data-page]')
      .evaluate((root) =>
        [...root.querySelectorAll<HTMLElement>('button, [tabindex="0"]')].map((el) =>
          el.outerHTML.slice(0, 80),
        ),
      );
    const walked: string[] = [];
    // From the flag icon of the start page into the page and through it.
    await app.page.locator('#app > [data-page] .start-header [data-action="hom2"]').focus();
    for (let i = 0; i < expected.length; i++) {
      await app.page.keyboard.press('Tab');
      const html = await app.page.evaluate(() =>
        document.activeElement?.closest('.inner-frame') ? document.activeElement.outerHTML.slice(0, 80) : '',
      );
      if (html) walked.push(html);
    }
    expect(walked).toEqual(expected);
    await app.context.close();
  });
});

/** Elements whose own text is wider than their box, and controls smaller than 44 x 44. */
const faults = (app: App) =>
  app.page.evaluate(() => {
    const found: string[] = [];
    const visible = (el: Element) => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && !el.closest('.visually-hidden');
    };
    for (const el of document.querySelectorAll<HTMLElement>('#app *')) {
      if (!visible(el) || getComputedStyle(el).display === 'inline') continue;
      const ownText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
      if (!ownText) continue;
      if (el.scrollWidth > el.clientWidth) found.push(`cut: ${el.className} ${el.textContent}`);
      const box = el.getBoundingClientRect();
      // Text of the page stands on the screen (the map's labels may lie beyond its edge).
      if (!el.closest('#mysch') && (box.left < 0 || box.right > innerWidth + 0.5))
        found.push(`off screen: ${el.className} ${el.textContent}`);
    }
    for (const el of document.querySelectorAll('#app button')) {
      const r = el.getBoundingClientRect();
      if (visible(el) && (r.width < 44 || r.height < 44))
        found.push(`small: ${el.className} ${el.textContent} ${r.width}x${r.height}`);
    }
    // Titles and names keep every word on one line: they shrink rather than break inside a word.
    for (const el of document.querySelectorAll<HTMLElement>('#app h1, #app .entry-label')) {
      if (!visible(el)) continue;
      const text = el.firstChild;
      if (text?.nodeType !== 3) continue;
      const range = document.createRange();
      for (const word of (text.textContent ?? '').matchAll(/[^\s-]+-?/g)) {
        range.setStart(text, word.index);
        range.setEnd(text, word.index + word[0].length);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (lines.size > 1) found.push(`split: ${el.className} ${word[0]}`);
      }
    }
    return found;
  });

/**
 * Points of the control's 44 x 44 central area where a tap does not reach it: another element
 * lies over it there.
 */
const missedTaps = (app: App, selector: string) =>
  app.page.locator(selector).evaluate((control) => {
    const r = control.getBoundingClientRect();
    const x0 = r.left + r.width / 2 - 22;
    const y0 = r.top + r.height / 2 - 22;
    const missed: string[] = [];
    for (let dx = 0.5; dx < 44; dx += 4.3)
      for (let dy = 0.5; dy < 44; dy += 4.3) {
        const hit = document.elementFromPoint(x0 + dx, y0 + dy);
        if (!hit || !control.contains(hit))
          missed.push(`${Math.round(dx)},${Math.round(dy)}: ${hit?.className}`);
      }
    return missed;
  });

/** How many of the 1-DIP rows through the control's middle, 44 of them from its top, reach it. */
const reachedRows = (app: App, selector: string) =>
  app.page.locator(selector).evaluate((control) => {
    const r = control.getBoundingClientRect();
    let reached = 0;
    for (let dy = 0.5; dy < 44; dy++) {
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + dy);
      if (hit && control.contains(hit)) reached++;
    }
    return reached;
  });

describe('large text and odd screens', () => {
  const screens = [
    ['320 x 568', { width: 320, height: 568 }],
    ['390 x 844', { width: 390, height: 844 }],
    ['844 x 390', { width: 844, height: 390 }],
    ['200 % on 390 x 844', { width: 195, height: 422 }],
    ['200 % on 844 x 390', { width: 422, height: 195 }],
  ] as const;
  const seen = [
    'd_level1/home',
    'e_level1/home',
    'd_level1/intro',
    'd_level1/pois',
    'e_level1/rocks',
    'd_level1/exkursion',
    'e_pois/muensterplatz',
    'd_rocks/travertin',
  ];

  for (const [name, viewport] of screens) {
    it(`cuts no text and keeps every control 44 x 44 at ${name}`, async () => {
      const app = await openApp({ viewport, setup: (context) => context.addInitScript(fixControl) });
      const found: string[] = [];
      for (const path of [...seen, 'd_pois/map1', 'e_pois/map1']) {
        await reopenAt(app, `~/${path}`);
        await app.page.waitForLoadState('load');
        await idleWritesDone(app);
        // The map's markers are checked for size; the raster is not a text.
        found.push(...(await faults(app)).map((f) => `${path} ${f}`));
        // The back button takes taps on all 44 DIPs of its height, where the header stands at the
        // top of the screen or scrolls with its page too.
        if (!path.endsWith('home')) {
          const rows = await reachedRows(app, '.inner-frame > [data-page] .strip [data-action="bac"]');
          if (rows < 44) found.push(`${path} back button reached on ${rows} rows`);
        }
      }
      expect(found).toEqual([]);

      // The map keeps at least half the screen, and the position button is on it.
      const area = await app.page.locator('.inner-frame > [data-page] #mysch').boundingBox();
      const button = await app.page.locator('.inner-frame > [data-page] .position').boundingBox();
      const visibleLength = (from: number, size: number, screen: number) =>
        Math.max(0, Math.min(from + size, screen) - Math.max(from, 0));
      const share = area
        ? (visibleLength(area.x, area.width, viewport.width) *
            visibleLength(area.y, area.height, viewport.height)) /
          (viewport.width * viewport.height)
        : 0;
      // Sideways the map keeps half the screen; upright the header rows stand above it.
      expect(share).toBeGreaterThanOrEqual(viewport.width > viewport.height ? 0.5 : 0.25);
      expect(button && button.y >= 0 && button.y + button.height <= viewport.height).toBe(true);
      // Sideways the header is a rail as wide as its icon cells, so that the map has the rest.
      const header = await app.page.locator('#app > [data-page]:not(.kept) .start-header').boundingBox();
      expect(header?.width).toBe(viewport.width > viewport.height ? 50 : viewport.width);

      // A fix makes the coordinates line longer, and on a narrow screen it wraps: the position
      // button still takes taps on the whole of its 44 x 44, and nothing is cut.
      const position = '.inner-frame > [data-page] .position';
      expect(await missedTaps(app, position)).toEqual([]);
      await tap(app, 'showxy');
      await answerFix(app.page, 7.58405, 47.558617);
      await app.page.waitForFunction(() =>
        document.querySelector('.inner-frame > [data-page] .koord')?.textContent?.includes('7.584050'),
      );
      expect(await missedTaps(app, position)).toEqual([]);
      expect(await faults(app)).toEqual([]);
      await app.context.close();
    });
  }
});

describe('position button', () => {
  it('is busy from the tap until the request ends, and a failure changes nothing else', async () => {
    const app = await openApp();
    // The browser's geolocation answers when the test says so.
    await app.page.evaluate(() => {
      const w = window as unknown as { answer: (ok: boolean) => void };
      navigator.geolocation.getCurrentPosition = (ok, fail) => {
        w.answer = (success) =>
          success
            ? ok({ coords: { longitude: 7.58405, latitude: 47.558617 } } as GeolocationPosition)
            : fail?.({ code: 3, message: 'timeout' } as GeolocationPositionError);
      };
    });
    await tap(app, 'map1');
    await expectShown(app, '~/d_pois/map1');
    const button = app.page.locator('.inner-frame > [data-page] .position');
    const line = await app.page.locator('.inner-frame > [data-page] .koord').textContent();
    expect(await button.getAttribute('aria-busy')).toBe('false');
    for (const success of [false, true]) {
      await tap(app, 'showxy');
      await app.page.waitForFunction(() => 'answer' in window);
      expect(await button.getAttribute('aria-busy')).toBe('true');
      await app.page.evaluate((ok) => {
        const w = window as unknown as { answer?: (ok: boolean) => void };
        w.answer?.(ok);
        delete w.answer;
      }, success);
      await app.page.waitForFunction(
        () =>
          document.querySelector('.inner-frame > [data-page] .position')?.getAttribute('aria-busy') ===
          'false',
      );
      const now = await app.page.locator('.inner-frame > [data-page] .koord').textContent();
      if (success) expect(now).toBe(' Koordinaten = 7.584050 / 47.558617 (innerhalb Karte)');
      else expect(now).toBe(line);
    }
    await app.context.close();
  });
});
