// Writers keep their place under `npm run dev`: a saved content file or a new rendering of a
// drawing reloads the app on the same page at the same offset; the build keeps nothing of it.
import { readdirSync, readFileSync, utimesSync } from 'node:fs';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type App, closeBrowser, expectShown, launch, openApp, scrollBodyTo, scrollOffset } from './app';

let server: ViteDevServer;
let baseUrl = '';

beforeAll(async () => {
  await launch();
  server = await createServer({ server: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('dev server has no port');
  baseUrl = `http://127.0.0.1:${address.port}/`;
});

afterAll(async () => {
  await server?.close();
  await closeBrowser();
});

/** Saves `file` unchanged, as an editor does, and waits for the reload it causes. */
async function saveAndReload(app: App, file: string): Promise<void> {
  const reloaded = app.page.waitForEvent('load');
  const now = new Date();
  utimesSync(file, now, now);
  await reloaded;
}

/** The offset of the shown page's body, once the app has shown `address` after a reload. */
async function offsetAfterReload(app: App, address: string, id: string): Promise<number> {
  await expectShown(app, address);
  // The writer's offset is written two frames after the arrival.
  await app.page.waitForFunction(
    (scroller) => (document.querySelector(`.inner-frame > [data-page] ${scroller}`)?.scrollTop ?? 0) > 0,
    id,
  );
  return scrollOffset(app, id.slice(1));
}

describe('dev server reload', () => {
  for (const [what, file] of [
    ['a content file', 'src/pages/d_level1/intro.ts'],
    ['a rendered drawing', 'src/assets/Bilder/back/intro-lens.webp'],
  ] as const) {
    it(`keeps the page and its offset when ${what} is saved, for that reload only`, async () => {
      const app = await openApp({ baseUrl, hash: '#/d_level1/home' });
      await app.page.locator('.inner-frame > [data-page] [data-action="ein"]').tap();
      await expectShown(app, '~/d_level1/intro');
      await scrollBodyTo(app, 900);
      const left = await scrollOffset(app);
      expect(left).toBe(900);

      await saveAndReload(app, file);
      expect(await offsetAfterReload(app, '~/d_level1/intro', '#myscv')).toBe(left);
      // Nothing is kept beyond that one reload.
      expect(await app.page.evaluate(() => sessionStorage.length)).toBe(0);
      await app.page.reload();
      await expectShown(app, '~/d_level1/intro');
      expect(await scrollOffset(app)).toBe(0);
      await app.context.close();
    });
  }
});

describe('the build', () => {
  it('holds nothing that keeps a place: the app stores nothing but the state of a reload it asks for itself', () => {
    const built = ['dist/index.html', ...readdirSync('dist/assets').map((f) => join('dist/assets', f))];
    const code = built.map((f) => readFileSync(f, 'utf8'));
    expect(code.filter((text) => /localStorage|devPlace|lithorama-dev-place/.test(text))).toEqual([]);
    // The one use of the session's storage: the resume of a reload after a failed load.
    const session = code.filter((text) => text.includes('sessionStorage'));
    expect(session).toHaveLength(1);
    expect(session[0]).toContain('lithorama-resume');
  });
});
