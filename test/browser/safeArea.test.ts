// On a phone with a notch and a home indicator: the header's icons sit below the status bar and
// the last control of a page stays above the home indicator.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type App, closeBrowser, expectShown, launch, openApp, phone } from './app';

beforeAll(launch);
afterAll(closeBrowser);

const insets = { top: 47, bottom: 34 };

async function withInsets(app: App): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets });
}

const box = async (app: App, selector: string) => {
  const found = await app.page.locator(selector).last().boundingBox();
  if (!found) throw new Error(`no ${selector}`);
  return found;
};

describe('safe areas', () => {
  it.each([
    ['~/d_rocks/travertin', '.inner-frame > [data-page] .page-body > .foot-bar:last-child .fas2'],
    ['~/e_level1/intro', '.inner-frame > [data-page] .page-body > .foot-bar:last-child .fas2'],
    ['~/d_level1/home', '.inner-frame > [data-page] .info-button'],
  ])('%s: header below the status bar, last control above the home indicator', async (address, last) => {
    const app = await openApp({ hash: `#${address.slice(1)}` });
    await expectShown(app, address);
    await withInsets(app);
    const icon = await box(app, '#app > [data-page] .start-header .icon-button');
    expect(icon.y).toBeGreaterThanOrEqual(insets.top);
    expect(icon.height).toBe(80);
    await app.page.locator('.inner-frame > [data-page] .page-body').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    const control = await box(app, last);
    // Half a pixel for sub-pixel layout.
    expect(control.y + control.height).toBeLessThanOrEqual(phone.height - insets.bottom + 0.5);
    expect(control.height).toBeGreaterThanOrEqual(44);
  });
});
