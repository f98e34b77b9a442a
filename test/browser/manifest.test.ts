// The installable web app: its manifest names an id, PNG icons at 192 and 512 px, a maskable icon
// whose drawing stays inside the safe circle, and screenshots; every file it names exists.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, launch, openApp } from './app';

beforeAll(launch);
afterAll(closeBrowser);

interface Entry {
  readonly src: string;
  readonly sizes: string;
  readonly purpose?: string;
}

describe('web app manifest', () => {
  it('names an id, icons and screenshots that load at their stated sizes', async () => {
    const app = await openApp();
    const manifest = await app.page.evaluate(async () => {
      // The href property gives the link's address resolved to an absolute URL, so the fetch works
      // from whatever path the page stands on.
      const href = (document.querySelector('link[rel="manifest"]') as HTMLLinkElement).href;
      return (await fetch(href)).json();
    });
    expect(manifest.id).toBe('./');
    // The PNGs are compared as sorted "sizes purpose" strings, so their order in the manifest is
    // free, but an extra, missing or repeated PNG entry fails the test.
    const png = (manifest.icons as Entry[]).filter((i) => i.src.endsWith('.png'));
    expect(png.map((i) => `${i.sizes} ${i.purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    // An entry sized "any" has no pixel size to compare with, so it is left out of the measuring.
    const images = [...(manifest.icons as Entry[]), ...(manifest.screenshots as Entry[])].filter(
      (i) => i.sizes !== 'any',
    );
    expect(manifest.screenshots.length).toBeGreaterThan(0);
    const measured = await app.page.evaluate(
      (all) =>
        Promise.all(
          all.map(
            (entry) =>
              new Promise<string>((done) => {
                // Both outcomes resolve the promise. A file that fails to load therefore comes
                // back as "missing" beside the size it should have had, instead of rejecting the
                // whole Promise.all.
                const img = new Image();
                img.onload = () => done(`${img.naturalWidth}x${img.naturalHeight}`);
                img.onerror = () => done('missing');
                img.src = entry.src;
              }),
          ),
        ),
      images,
    );
    expect(measured).toEqual(images.map((i) => i.sizes));
    const touch = await app.page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect(touch).toMatch(/\.png$/);
    expect(app.failures).toEqual([]);
  });

  it('the maskable icon draws nothing but its background outside the safe circle', async () => {
    const app = await openApp();
    const strays = await app.page.evaluate(async () => {
      const img = new Image();
      img.src = 'Bilder/icons/icon-512.png';
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 512;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(img, 0, 0);
      const { data } = context.getImageData(0, 0, 512, 512);
      // Four bytes stand for one pixel, so pixel (x, y) starts at (y * 512 + x) * 4. The slice
      // takes red, green and blue and leaves alpha out.
      const at = (x: number, y: number) => data.slice((y * 512 + x) * 4, (y * 512 + x) * 4 + 3).join(',');
      const background = at(0, 0);
      let count = 0;
      // Steps of 2 sample 256 x 256 points, a quarter of the pixels. The circle has a radius of
      // 0.4 * 512 = 204.8 around (256, 256): (256, 50) lies 206 away and must match the top left
      // corner's colour, (256, 52) lies 204 away and may differ.
      for (let y = 0; y < 512; y += 2) {
        for (let x = 0; x < 512; x += 2) {
          if (Math.hypot(x - 256, y - 256) > 0.4 * 512 && at(x, y) !== background) count++;
        }
      }
      return count;
    });
    expect(strays).toBe(0);
  });
});
