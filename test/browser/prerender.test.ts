// The German home page is in index.html: painted before any script runs, and taken over by the
// app without being built again.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeBrowser, expectShown, launch, openApp, tapHeader } from './app';

beforeAll(launch);
afterAll(closeBrowser);

describe('the prerendered home page', () => {
  it('is taken over by the app: nothing of it is removed or built again', async () => {
    const app = await openApp({
      // Watches the document from before the HTML is parsed.
      initScript: () => {
        const w = window as unknown as { replaced: string[] };
        w.replaced = [];
        new MutationObserver((records) => {
          for (const r of records) {
            for (const n of r.removedNodes) {
              if (n instanceof HTMLElement && n.dataset.page) w.replaced.push(n.dataset.page);
            }
          }
        }).observe(document, { childList: true, subtree: true });
      },
    });
    await expectShown(app, '~/d_level1/home');
    expect(await app.page.evaluate(() => (window as unknown as { replaced: string[] }).replaced)).toEqual([]);
    expect(await app.page.locator('[data-prerendered]').count()).toBe(0);
    // Taken over, it works as a built one does.
    await app.page.locator('.inner-frame > [data-page] [data-action="ein"]').tap();
    await expectShown(app, '~/d_level1/intro');
    expect(app.failures).toEqual([]);
    await app.context.close();
  });

  it('is the same DOM as the one the script builds', async () => {
    const app = await openApp();
    const same = async () =>
      app.page.evaluate(async () => {
        const html = await (await fetch('./', { cache: 'no-store' })).text();
        const prerendered = new DOMParser().parseFromString(html, 'text/html').getElementById('app');
        if (!prerendered?.firstElementChild) return 'nothing prerendered';
        for (const el of prerendered.querySelectorAll('[data-prerendered]'))
          el.removeAttribute('data-prerendered');
        const built = document.getElementById('app')?.cloneNode(true) as HTMLElement;
        // The focus step marks the heading on arrival; it is not part of the layout.
        built.querySelector('h1')?.removeAttribute('tabindex');
        return prerendered.isEqualNode(built) ? 'same' : `${prerendered.innerHTML}\n!=\n${built.innerHTML}`;
      });
    // The house icon builds a new start page and home page with the script.
    await tapHeader(app, 'hom1');
    await expectShown(app, '~/d_level1/home');
    expect(await app.page.locator('[data-prerendered]').count()).toBe(0);
    expect(await same()).toBe('same');
    await app.context.close();
  });
});
