// The map built ahead of its tap stands centred already: its arrival shows it where it stands and
// writes no scroll offset, which would lay the whole map out again inside the tap.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { raster } from '../../src/map/georef';
import { markers } from '../../src/map/markers';
import { linearProjection } from '../../src/map/projection';
import { closeBrowser, expectShown, launch, openApp, phone, reopenAt, shownPage, tap } from './app';

beforeAll(launch);
afterAll(closeBrowser);

const projection = linearProjection(raster.ax, raster.bx, raster.ay, raster.by);

/** Records every scroll offset written on the map's views while a click is being handled. */
function recordScrollWritesInTaps(): void {
  const writes: string[] = [];
  (window as unknown as { scrollWrites: string[] }).scrollWrites = writes;
  let inTap = false;
  // The capturing listener on window runs before the handlers further down the tree, and the
  // bubbling one after them. Together they mark the time in which a click is being handled; a
  // write made in a later task falls outside it.
  window.addEventListener('click', () => (inTap = true), true);
  window.addEventListener('click', () => (inTap = false));
  for (const prop of ['scrollLeft', 'scrollTop'] as const) {
    // The accessor is replaced on the prototype, so a write through any element that inherits it
    // passes here. Spreading `own` keeps the getter, and the original setter is still called, so
    // the map really scrolls and the offsets read at the end are true ones.
    const own = Object.getOwnPropertyDescriptor(Element.prototype, prop) as PropertyDescriptor;
    Object.defineProperty(Element.prototype, prop, {
      ...own,
      set(this: Element, value: number) {
        if (inTap && (this.id === 'mysch' || this.id === 'myscv'))
          writes.push(`${this.id}.${prop} = ${value}`);
        own.set?.call(this, value);
      },
    });
  }
}

describe('the map built ahead', () => {
  it.each([
    { from: '~/d_level1/home', place: 'kol' },
    { from: '~/d_pois/muenster', place: 'mun' },
    { from: '~/e_pois/pisoni', place: 'pis' },
  ] as const)('from $from is shown centred on $place, with no scroll in the tap', async ({ from, place }) => {
    const app = await openApp({ initScript: recordScrollWritesInTaps });
    if (from !== '~/d_level1/home') await reopenAt(app, from);
    // The map has to be in the document before the tap, or the tap itself might have to build it
    // and the test would look at another case. Waiting for "attached" is enough, as a page kept
    // ready need not be visible.
    await app.page.waitForSelector('.inner-frame > .kept.map', { state: 'attached', timeout: 20000 });
    await tap(app, 'map1');
    // The third character of the address is its language: "~/e_pois/pisoni" gives "e", and so
    // "~/e_pois/map1".
    await expectShown(app, `~/${from[2]}_pois/map1`);
    expect(
      await app.page.evaluate(() => (window as unknown as { scrollWrites: string[] }).scrollWrites),
    ).toEqual([]);
    const [x, y] = projection.project(markers[place].position);
    const offsets = await shownPage(app).evaluate((root) => [
      (root.querySelector('#mysch') as Element).scrollLeft,
      (root.querySelector('#myscv') as Element).scrollTop,
    ]);
    expect(Math.abs((offsets[0] as number) - (x - phone.width / 2))).toBeLessThanOrEqual(1);
    expect(Math.abs((offsets[1] as number) - (y - (phone.height - 200) / 2))).toBeLessThanOrEqual(1);
    expect(app.failures).toEqual([]);
    await app.context.close();
  });
});
