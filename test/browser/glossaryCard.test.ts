// A tap outside an open glossary card closes the card and does nothing else: the band, the
// picture or the link under the finger is reached by the next tap only.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type App, closeBrowser, expectShown, launch, openApp, settle, shownPage } from './app';

beforeAll(launch);
afterAll(closeBrowser);

const card = (app: App) => app.page.locator('.term-card');
const viewer = (app: App) => app.page.locator('.viewer');

async function openCard(app: App, word: string): Promise<void> {
  await shownPage(app)
    .locator('button.term')
    .filter({ hasText: new RegExp(`^${word}$`) })
    .first()
    .tap();
  await card(app).waitFor();
}

describe('a tap outside the glossary card', () => {
  it.each([
    ['a band', '#/e_rocks/granit', 'gneiss', '[data-action="was"]'],
    ['a picture', '#/e_pois/treppe', 'mica', 'img[data-viewer]'],
  ])('on %s closes the card only; the next tap there acts', async (what, hash, word, under) => {
    const app = await openApp({ hash });
    const address = `~${hash.slice(1)}`;
    await expectShown(app, address);
    await openCard(app, word);
    const target = shownPage(app).locator(under).first();
    await target.tap();
    await card(app).waitFor({ state: 'detached' });
    // Time for a page or the viewer to have come, had the tap gone through.
    await app.page.waitForTimeout(500);
    await settle(app);
    await expectShown(app, address);
    expect(await viewer(app).count()).toBe(0);

    await target.tap();
    if (what === 'a band') await expectShown(app, '~/e_rocks/wassen');
    else await viewer(app).waitFor();
    expect(app.failures).toEqual([]);
    await app.context.close();
  });

  it('that starts a scroll closes the card, and the tap after it acts', async () => {
    const app = await openApp({ hash: '#/e_rocks/granit' });
    await expectShown(app, '~/e_rocks/granit');
    await openCard(app, 'gneiss');
    const body = shownPage(app).locator('#myscv');
    const box = await body.boundingBox();
    if (!box) throw new Error('no body');
    // A finger that moves scrolls: the browser cancels the pointer and sends no click.
    const cdp = await app.context.newCDPSession(app.page);
    const x = box.x + box.width / 2;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 600 }] });
    for (let y = 590; y >= 500; y -= 10)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await card(app).waitFor({ state: 'detached' });
    await shownPage(app).locator('[data-action="was"]').tap();
    await expectShown(app, '~/e_rocks/wassen');
    await app.context.close();
  });
});
