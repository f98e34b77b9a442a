// Reading comfort: words break by the page's language, the title line leads the page and shows
// an edge over the body scrolled under it, landscape shows the menu and whole route pictures, and
// the night map is the day map in other colours.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type App,
  closeBrowser,
  launch,
  openApp,
  reopenAt,
  scrollBodyTo,
  settle,
  shownPage,
  tap,
} from './app';
import { answerFix, fixControl } from './control';

// Reads computed styles, boxes and screen pixels from the running app, because what is under test
// exists only once the browser has laid a page out. Each test opens its own app, reaches its page
// by address or by tap, and measures inside the page through evaluate; a helper used there has to
// be defined within the passed function. Plain values come back and are compared here. A scroll or
// a change of colour scheme is followed by settle or a fresh opening before anything is read.
beforeAll(launch);
afterAll(closeBrowser);

describe('hyphenation', () => {
  it('hyphenates every text of the start page and its page in that page language', async () => {
    const app = await openApp();
    // Offenders are gathered over both languages and all paths, so one run names them all instead
    // of stopping at the first.
    const wrong: string[] = [];
    for (const [lang, prefix] of [
      ['de', 'd'],
      ['en', 'e'],
    ] as const) {
      for (const path of [
        'level1/home',
        'level1/pois',
        'level1/exkursion',
        'pois/muenster',
        'rocks/laufen',
        'pois/map1',
      ]) {
        await reopenAt(app, `~/${prefix}_${path}`);
        // A locator's evaluate needs exactly one match, so elements marked kept are left out of
        // the selector.
        const found = await app.page.locator('#app > [data-page]:not(.kept)').evaluate((start, expected) => {
          // An element counts if it is visible and has a non-blank text node (nodeType 3) of its
          // own. A wrapper whose text sits in its children is passed over, so the report names the
          // element that holds the words.
          const texts = [...start.querySelectorAll<HTMLElement>('*')].filter(
            (el) =>
              el.checkVisibility() &&
              [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()),
          );
          // Both conditions are needed: automatic hyphenation picks its rules by the nearest lang
          // attribute. With no lang on any ancestor the comparison is against undefined, which
          // counts as wrong.
          return texts
            .filter(
              (el) =>
                el.closest('[lang]')?.getAttribute('lang') !== expected ||
                getComputedStyle(el).hyphens !== 'auto',
            )
            .map((el) => `${el.className}: ${el.textContent?.slice(0, 30)}`);
        }, lang);
        wrong.push(...found.map((f) => `${prefix}_${path} ${f}`));
      }
    }
    expect(wrong).toEqual([]);
    await app.context.close();
  });
});

/** The title line's and the body's type, and the first heading's, on the shown page. */
const typeOf = (app: App) =>
  shownPage(app).evaluate((root) => {
    // Gives undefined for a missing element instead of throwing in the page, so the caller's
    // assertion can name the address.
    const style = (selector: string) => {
      const el = root.querySelector(selector);
      if (!el) return undefined;
      const s = getComputedStyle(el);
      return { size: Number.parseFloat(s.fontSize), weight: s.fontWeight, colour: s.color };
    };
    return { title: style('h1'), body: style('.txt'), heading: style('h2.bo') };
  });

/**
 * The computed value is the word none when there is no shadow, which is what the tests compare
 * with.
 */
const edge = (app: App) =>
  shownPage(app)
    .locator('.page-header')
    .evaluate((el) => getComputedStyle(el).boxShadow);

describe('hierarchy', () => {
  for (const scheme of ['light', 'dark'] as const) {
    it(`sets the title line as the page's heading, with an edge over a scrolled body, ${scheme}`, async () => {
      const app = await openApp();
      await app.page.emulateMedia({ colorScheme: scheme });
      for (const address of [
        '~/d_pois/muenster',
        '~/e_rocks/laufen',
        '~/e_level1/exkursion',
        '~/d_level1/intro',
      ]) {
        await reopenAt(app, address);
        const { title, body, heading } = await typeOf(app);
        expect(title && body && heading, address).toBeTruthy();
        // The assertion above already stops the test when one is missing; this line narrows the
        // types for the compiler.
        if (!title || !body || !heading) continue;
        // For example, with body text of 16 px the title needs at least 20.8 px.
        expect(title.size / body.size, address).toBeGreaterThanOrEqual(1.3);
        expect([title.weight, title.colour], address).toEqual([heading.weight, heading.colour]);

        // Read three times, at the top, scrolled and back at the top, so an edge that is
        // permanently there fails as surely as one that stays behind after scrolling.
        expect(await edge(app), address).toBe('none');
        await scrollBodyTo(app, 300);
        await settle(app);
        expect(await edge(app), address).not.toBe('none');
        await scrollBodyTo(app, 0);
        await settle(app);
        expect(await edge(app), address).toBe('none');
      }
      await app.context.close();
    });
  }
});

/** How much of `selector`'s boxes lies inside the viewport, entirely. */
const wholeOnScreen = (app: App, selector: string) =>
  shownPage(app)
    .locator(selector)
    .evaluateAll(
      (els) =>
        els.filter((el) => {
          // All four sides must lie inside, so an entry cut by one screen edge does not count.
          // With no match at all the result is 0.
          const r = el.getBoundingClientRect();
          return r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth;
        }).length,
    );

describe('landscape', () => {
  it('shows at least three menu entries on the home page without scrolling, in both languages', async () => {
    const app = await openApp({ viewport: { width: 844, height: 390 } });
    for (const address of ['~/d_level1/home', '~/e_level1/home']) {
      await reopenAt(app, address);
      expect(await wholeOnScreen(app, '.band-button')).toBeGreaterThanOrEqual(3);
      // The title picture is still there, filling its band.
      const title = await shownPage(app).locator('.title-picture').boundingBox();
      expect(title?.height).toBeGreaterThan(60);
      // The width must be exactly 794 px. Without a box both values are undefined and the
      // assertions fail.
      expect(title?.width).toBe(844 - 50);
    }
    await app.context.close();
  });

  // Portrait, the same screen turned, and the turned screen halved in both directions.
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 844, height: 390 },
    { width: 422, height: 195 },
  ]) {
    it(`shows the excursion box's route picture whole at ${viewport.width} x ${viewport.height}`, async () => {
      const app = await openApp({ viewport, hash: '#/d_pois/kollegienhaus' });
      const route = shownPage(app).locator('.next .picture');
      await route.scrollIntoViewIfNeeded();
      await settle(app);
      const shown = await route.evaluate((img) => {
        const image = img as HTMLImageElement;
        const r = image.getBoundingClientRect();
        // The drawing's own box inside the element: all of it, scaled, when it is letterboxed.
        const scale = Math.min(r.width / image.width, r.height / image.height);
        const fit = getComputedStyle(image).objectFit;
        const [w, h] = fit === 'contain' ? [image.width * scale, image.height * scale] : [r.width, r.height];
        // The picture is held against the body's box rather than the window, so one reaching past
        // the body's top or bottom fails even while it is still inside the window.
        const body = (image.closest('.page-body') as HTMLElement).getBoundingClientRect();
        return {
          fitsScreen: r.top >= body.top && r.bottom <= body.bottom,
          ratio: w / h,
          natural: image.width / image.height,
        };
      });
      expect(shown.fitsScreen).toBe(true);
      expect(shown.ratio).toBeCloseTo(shown.natural, 2);
      await app.context.close();
    });
  }
});

/** The mean luminance of a patch of the shown map, as the screen shows it. */
async function mapBrightness(app: App): Promise<number> {
  const area = await shownPage(app).locator('#mysch').boundingBox();
  if (!area) throw new Error('no map on screen');
  // A screenshot carries the styling applied to the map, which the pixels of the image file would
  // not.
  const shot = await app.page.screenshot({ clip: { x: area.x, y: area.y, width: 120, height: 120 } });
  // Read back in the page, through a blob, which its security policy admits.
  return app.page.evaluate(async (png) => {
    // The picture crosses into the page as base64 text; atob gives one character per byte.
    const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
    const img = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(img.width, img.height);
    const pen = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    pen.drawImage(img, 0, 0);
    const { data } = pen.getImageData(0, 0, img.width, img.height);
    let sum = 0;
    // Four bytes make a pixel, and the fourth, alpha, is skipped. The weights add up to 1, so
    // white counts 1, black 0 and a grey of 128 about 0.5.
    for (let i = 0; i < data.length; i += 4)
      sum += (0.2126 * (data[i] ?? 0) + 0.7152 * (data[i + 1] ?? 0) + 0.0722 * (data[i + 2] ?? 0)) / 255;
    return sum / (data.length / 4);
  }, shot.toString('base64'));
}

describe('night map', () => {
  it('darkens the drawing at night, with the same raster, markers and icon as by day', async () => {
    // As an init script the control runs ahead of the page's own scripts.
    const app = await openApp({ setup: (context) => context.addInitScript(fixControl) });
    await tap(app, 'map1');
    await tap(app, 'showxy');
    await answerFix(app.page, 7.58405, 47.558617);
    // The line shows six decimals, so 7.58405 appears as 7.584050. Waiting for it keeps the fix
    // from arriving between the two looks.
    await app.page.waitForFunction(() =>
      document.querySelector('.inner-frame > [data-page] .koord')?.textContent?.includes('7.584050'),
    );
    // The page is not reopened between looks, so the colour scheme is the one thing changed.
    const look = async (scheme: 'light' | 'dark') => {
      await app.page.emulateMedia({ colorScheme: scheme });
      await settle(app);
      const placed = await shownPage(app).evaluate((root) => {
        const raster = root.querySelector('.raster') as HTMLImageElement;
        const box = (el: Element) => {
          const r = el.getBoundingClientRect();
          return [r.left, r.top, r.width, r.height];
        };
        return {
          size: [raster.naturalWidth, raster.naturalHeight],
          raster: box(raster),
          markers: [...root.querySelectorAll('.faspoi')].map(box),
          icon: box(root.querySelector('.you') as Element),
        };
      });
      return { ...placed, brightness: await mapBrightness(app) };
    };
    const day = await look('light');
    const night = await look('dark');
    expect(day.brightness).toBeGreaterThan(0.6);
    expect(night.brightness).toBeLessThan(0.2);
    // Fixed numbers here and for the markers keep the day and night comparisons from passing on
    // two equally empty maps.
    expect(night.size).toEqual([2000, 2271]);
    expect(night.size).toEqual(day.size);
    expect(night.raster).toEqual(day.raster);
    expect(night.markers).toHaveLength(14);
    expect(night.markers).toEqual(day.markers);
    expect(night.icon).toEqual(day.icon);
    await app.context.close();
  });
});
