// A content picture opens full screen on a tap: it zooms and pans under the fingers, shows its
// caption, and closes by the back control, Escape or its button, leaving the page, the navigation
// state and the address as they were, with the focus back on the picture.
import type { Locator } from 'playwright-core';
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
  scrollBodyTo,
  scrollOffset,
  settle,
  shownPage,
  tap,
  tapHeader,
} from './app';

beforeAll(launch);
afterAll(closeBrowser);

const recordViolations = `
  window.violations = [];
  document.addEventListener('securitypolicyviolation', (e) => window.violations.push(e.violatedDirective));
`;

/**
 * Everything a closed viewer must leave as it found: the navigation state (found among the
 * exports of the app's entry module), the address, the page shown, its offset and back label.
 * Given as text: the test runner rewrites a dynamic import in a function.
 */
const snapshot = async (app: App) => ({
  nav: await app.page.evaluate(`(async () => {
    const entry = document.querySelector('script[type="module"]').src;
    const nav = Object.values(await import(entry)).find((v) => typeof v === 'object' && v !== null && 'pathhom1' in v);
    return JSON.stringify(nav);
  })()`),
  hash: await app.page.evaluate(() => location.hash),
  shown: await shownPage(app).getAttribute('data-page'),
  offset: await scrollOffset(app),
  label: await backText(app),
});

const dialog = (app: App) => app.page.locator('dialog.viewer');
const viewerPicture = (app: App) => app.page.locator('dialog.viewer .viewer-picture');

/** The zoom and shift of the viewer's picture, from its computed transform. */
const viewOf = (app: App) =>
  viewerPicture(app).evaluate((img) => {
    const m = new DOMMatrixReadOnly(getComputedStyle(img).transform);
    return { scale: m.a, x: m.e, y: m.f };
  });

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/**
 * Touches the viewer's stage with fingers moving from `from` to `to` (offsets from its centre) in
 * 160 ms, resting there a moment before they lift, as fingers do. The touches carry their own
 * times, so that a busy machine does not make a fast flick of them.
 */
async function gesture(app: App, from: [number, number][], to: [number, number][]): Promise<void> {
  const box = await app.page.locator('.viewer-stage').boundingBox();
  if (!box) throw new Error('the viewer has no stage');
  const [cx, cy] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await app.context.newCDPSession(app.page);
  const start = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', offsets: [number, number][], time: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: offsets.map(([x, y], id) => ({ x: cx + x, y: cy + y, id })),
      timestamp: start + time,
    });
  await touch('touchStart', from, 0);
  for (let step = 1; step <= 10; step++) {
    const between = from.map(([x, y], i) => {
      const [tx, ty] = to[i] as [number, number];
      return [x + ((tx - x) * step) / 10, y + ((ty - y) * step) / 10] as [number, number];
    });
    await touch('touchMove', between, step * 0.016);
  }
  await touch('touchMove', to, 0.3);
  await touch('touchEnd', [], 0.32);
  // The page takes the touches in after the session has sent them: a session closed earlier drops the end.
  await settle(app);
  await cdp.detach();
}

const languages = {
  d: { list: '~/d_level1/pois', place: '~/d_pois/mittlere', close: 'Bild schliessen', lang: 'de' },
  e: { list: '~/e_level1/pois', place: '~/e_pois/mittlere', close: 'Close picture', lang: 'en' },
} as const;

/** The Mittlere Brücke opened from the list of points of interest, scrolled to its second picture. */
async function openPlace(lang: 'd' | 'e') {
  const app = await openApp({ setup: (context) => context.addInitScript(recordViolations) });
  if (lang === 'e') await tapHeader(app, 'hom2');
  await tap(app, 'poi');
  await tap(app, 'mitt');
  await expectShown(app, languages[lang].place);
  const picture = shownPage(app).locator('[data-viewer]').nth(1);
  await scrollBodyTo(app, await picture.evaluate((img) => (img as HTMLElement).offsetTop - 120));
  await idleWritesDone(app);
  return { app, picture };
}

describe('the picture viewer', () => {
  const closers = [
    ['the system back control', 'd', (app: App) => app.page.goBack()],
    ['Escape', 'e', (app: App) => app.page.keyboard.press('Escape')],
    ['the close button', 'd', (app: App) => app.page.getByRole('button', { name: 'Bild schliessen' }).tap()],
    ['the close button', 'e', (app: App) => app.page.getByRole('button', { name: 'Close picture' }).tap()],
  ] as const;

  for (const [closer, lang, close] of closers) {
    it(`closed by ${closer} (${lang}) after a pinch and a pan leaves the page as it was, and back then leaves it as before`, async () => {
      const { app, picture } = await openPlace(lang);
      const before = await snapshot(app);
      expect(before.offset).toBeGreaterThan(0);
      const caption = await picture.evaluate((img) => img.nextElementSibling?.textContent);

      await picture.tap();
      const shown = app.page.getByRole('dialog', { name: (await picture.getAttribute('alt')) as string });
      await shown.waitFor();
      expect(await dialog(app).getAttribute('lang')).toBe(languages[lang].lang);
      expect(await dialog(app).getAttribute('aria-modal')).toBe('true');
      expect(await dialog(app).locator('.viewer-caption').textContent()).toBe(caption);
      expect(await isFocused(app.page.getByRole('button', { name: languages[lang].close }))).toBe(true);
      // The whole screen, and the 2x file the page names.
      expect(await viewerPicture(app).boundingBox()).toMatchObject({ x: 0, y: 0, width: 390 });
      expect(await viewerPicture(app).getAttribute('src')).toBe(await picture.getAttribute('src'));

      await gesture(
        app,
        [
          [-30, 0],
          [30, 0],
        ],
        [
          [-90, 0],
          [90, 0],
        ],
      );
      const pinched = await viewOf(app);
      expect(pinched.scale).toBeCloseTo(3, 1);
      await gesture(app, [[0, 0]], [[-60, 0]]);
      const panned = await viewOf(app);
      expect(panned.scale).toBeCloseTo(pinched.scale, 5);
      expect(panned.x - pinched.x).toBeCloseTo(-60, 0);

      await close(app);
      await dialog(app).waitFor({ state: 'detached' });
      await idleWritesDone(app);
      expect(await snapshot(app)).toEqual(before);
      expect(await isFocused(picture)).toBe(true);

      await app.page.goBack();
      await expectShown(app, languages[lang].list);
      expect(await app.page.evaluate(() => (window as never as { violations: string[] }).violations)).toEqual(
        [],
      );
      expect(app.failures).toEqual([]);
      await app.context.close();
    });
  }

  it('opens from the keyboard, keeps the focus inside, zooms by keys and opens fitted again', async () => {
    const { app, picture } = await openPlace('e');
    const close = app.page.getByRole('button', { name: 'Close picture' });
    await picture.focus();
    await app.page.keyboard.press('Enter');
    await dialog(app).waitFor();
    for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
      await app.page.keyboard.press(key);
      expect(await isFocused(close)).toBe(true);
    }
    await app.page.keyboard.press('+');
    await settle(app);
    expect((await viewOf(app)).scale).toBeCloseTo(1.5, 5);
    await app.page.keyboard.press('Escape');
    await dialog(app).waitFor({ state: 'detached' });
    expect(await isFocused(picture)).toBe(true);

    // Space opens it as it opens a button; the new viewer starts from the fitted picture.
    await app.page.keyboard.press(' ');
    await dialog(app).waitFor();
    expect((await viewOf(app)).scale).toBe(1);
    await app.page.keyboard.press('Enter');
    await dialog(app).waitFor({ state: 'detached' });
    expect(await isFocused(picture)).toBe(true);
    expect(app.failures).toEqual([]);
    await app.context.close();
  });

  it('double tap zooms in where it lands and back out', async () => {
    const { app, picture } = await openPlace('d');
    await picture.tap();
    await dialog(app).waitFor();
    const box = (await app.page.locator('.viewer-stage').boundingBox()) as { x: number; y: number };
    // The taps carry their own times, 100 ms apart, so that a busy machine cannot pull them apart.
    const cdp = await app.context.newCDPSession(app.page);
    const at = Date.now() / 1000;
    const tapAt = async (x: number, time: number) => {
      const touchPoints = [{ x: box.x + x, y: box.y + 400, id: 0 }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints, timestamp: time });
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchEnd',
        touchPoints: [],
        timestamp: time + 0.02,
      });
    };
    await tapAt(295, at);
    await tapAt(295, at + 0.1);
    await settle(app);
    // 100 px right of the centre: the picture moves left so that the tapped point stays.
    expect(await viewOf(app)).toMatchObject({ scale: 2.5 });
    expect((await viewOf(app)).x).toBeCloseTo(-150, 0);
    await tapAt(100, at + 1);
    await tapAt(100, at + 1.1);
    await settle(app);
    expect((await viewOf(app)).scale).toBe(1);
    await cdp.detach();
    await app.context.close();
  });

  it('shows the 2x file on a 1x screen, and asks for no other file of the picture', async () => {
    const app = await openApp({ deviceScaleFactor: 1 });
    await reopenAt(app, '~/e_rocks/andeer');
    await app.page.waitForLoadState('networkidle');
    const picture = shownPage(app).locator('.pair [data-viewer]').first();
    expect(await picture.evaluate((img) => (img as HTMLImageElement).currentSrc)).toMatch(/-1x\.webp$/);
    const asked = app.requests.length;
    await picture.tap();
    await dialog(app).waitFor();
    await viewerPicture(app).evaluate((img) => (img as HTMLImageElement).decode());
    const file = await viewerPicture(app).evaluate((img) => (img as HTMLImageElement).currentSrc);
    expect(file).toBe(
      await picture.evaluate((img) => new URL(img.getAttribute('src') as string, location.href).href),
    );
    // Pages built ahead meanwhile may fetch their own pictures; of this picture, only the 2x file.
    const stem = file.replace(/\.webp$/, '');
    expect(app.requests.slice(asked).filter((url) => url.startsWith(stem))).toEqual([file]);
    expect(
      await viewerPicture(app).evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(await picture.evaluate((img) => (img as HTMLImageElement).naturalWidth));
    expect(app.failures).toEqual([]);
    await app.context.close();
  });

  it('opens content pictures only: not band pictures, list thumbnails or header icons', async () => {
    const app = await openApp();
    // The pictures of the header and of the shown page that are controls of their own, by class.
    const opening = () =>
      app.page
        .locator('.start-header img, .inner-frame > [data-page] img')
        .evaluateAll((imgs) =>
          imgs.filter((img) => img.getAttribute('role') === 'button').map((img) => img.className),
        );
    for (const [address, classes] of [
      ['~/d_level1/rocks', []],
      ['~/e_level1/pois', []],
      ['~/d_rocks/granit', []],
      ['~/e_pois/mittlere', ['picture']],
      ['~/d_rocks/andeer', ['picture']],
    ] as const) {
      await reopenAt(app, address);
      expect([...new Set(await opening())]).toEqual(classes);
    }
    await app.context.close();
  });
});
