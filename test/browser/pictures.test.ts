// Pictures come at the sizes they are shown at: the 2x file on a 2x screen is at most twice the
// width it is shown at, and a 1x screen gets the 1x file, at most its shown width.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pageTable } from '../../src/core/pageTable';
import { closeBrowser, launch, openApp, reopenAt } from './app';

beforeAll(launch);
afterAll(closeBrowser);

describe('packaged pictures', () => {
  for (const [density, langs] of [
    [2, ['d', 'e']],
    [1, ['d']],
  ] as const) {
    it(`are no wider than ${density} x their shown width on a ${density}x screen, on every page`, {
      timeout: 180_000,
    }, async () => {
      const app = await openApp({ deviceScaleFactor: density });
      const found: string[] = [];
      let seen = 0;
      for (const row of pageTable) {
        for (const lang of langs) {
          await reopenAt(app, `~/${lang}_${row.path}`);
          const sizes = await app.page.evaluate(async () => {
            const imgs = [...document.querySelectorAll<HTMLImageElement>('#app img')];
            // Thumbnails further down a list load as they come near: bring them all in.
            for (const i of imgs) i.loading = 'eager';
            await Promise.all(imgs.map((i) => i.decode().catch(() => {})));
            return imgs
              .filter((i) => i.getBoundingClientRect().width > 0)
              .map((i) => ({
                file: i.currentSrc.replace(/.*\/Bilder\//, ''),
                natural: i.naturalWidth,
                shown: i.getBoundingClientRect().width,
              }));
          });
          seen += sizes.length;
          for (const s of sizes) {
            if (s.natural === 0 || s.natural > density * s.shown + 1)
              found.push(`${lang}_${row.path}: ${s.file} is ${s.natural} px, shown at ${s.shown}`);
          }
        }
      }
      expect(seen).toBeGreaterThan(0);
      expect(found).toEqual([]);
      expect(app.failures).toEqual([]);
      await app.context.close();
    });
  }
});
