// Drives the built app in Debian's chromium at a phone size, with touch, as a reader would.
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from '../../scripts/chromium.mjs';

export const phone = { width: 390, height: 844 } as const;

let browser: Browser | undefined;

export async function launch(): Promise<Browser> {
  browser = await newBrowser();
  return browser;
}

/** A browser of its own, for walks that run side by side. */
export function newBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found: set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface App {
  readonly page: Page;
  readonly context: BrowserContext;
  /** Requests that failed or answered with an error, and console errors. */
  readonly failures: string[];
  /** Every URL the page requested. */
  readonly requests: string[];
}

export async function openApp(
  options: {
    viewport?: { width: number; height: number };
    hash?: string;
    permissions?: string[];
    serviceWorkers?: 'allow' | 'block';
    deviceScaleFactor?: number;
    /** Runs in the page before any of its own scripts. */
    initScript?: () => void;
    /** Runs on the fresh context before the app is loaded: routes, init scripts. */
    setup?: (context: BrowserContext) => Promise<unknown>;
    /** Another server than the suite's own. */
    baseUrl?: string;
    /** Another browser than the one `launch` started. */
    browser?: Browser;
    /** A page that the tab shows before the app, for the back button to return to. */
    before?: string;
  } = {},
): Promise<App> {
  const host = options.browser ?? browser;
  if (!host) throw new Error('launch() first');
  const context = await host.newContext({
    viewport: options.viewport ?? phone,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    permissions: options.permissions ?? [],
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  await options.setup?.(context);
  const page = await context.newPage();
  if (options.initScript) await page.addInitScript(options.initScript);
  const failures: string[] = [];
  const requests: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') failures.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => failures.push(`error: ${e.message}`));
  // Requests cut short by a reload of the app are not failures of the app.
  page.on('requestfailed', (r) => {
    if (r.failure()?.errorText !== 'net::ERR_ABORTED') failures.push(`failed: ${r.url()}`);
  });
  page.on('request', (r) => requests.push(r.url()));
  page.on('response', (r) => {
    if (r.status() >= 400) failures.push(`${r.status()}: ${r.url()}`);
  });
  if (options.before) await page.goto(options.before);
  await page.goto((options.baseUrl ?? inject('baseUrl')) + (options.hash ?? ''));
  await page.waitForSelector('.inner-frame [data-page]');
  return { page, context, failures, requests };
}

/** The page on screen (the inner frame's page); pages kept or built ahead are hidden beside it. */
export const shownPage = (app: App) => app.page.locator('.inner-frame > [data-page]');

/** The address of the page on screen (the inner frame's page). */
export const shown = (app: App): Promise<string | null> => shownPage(app).getAttribute('data-page');

/**
 * The natural width of the shown map's raster, once it has loaded: it is large, and on a busy
 * machine it may still be decoding when the page is shown.
 */
export async function rasterWidth(app: App): Promise<number> {
  await app.page.waitForFunction(
    () => (document.querySelector('.inner-frame > [data-page] .raster') as HTMLImageElement).complete,
  );
  return shownPage(app)
    .locator('.raster')
    .evaluate((img) => (img as HTMLImageElement).naturalWidth);
}

/** Waits until the inner frame shows `address`. */
export async function expectShown(app: App, address: string): Promise<void> {
  await app.page.waitForSelector(`.inner-frame > [data-page="${address}"]`);
}

/** Taps the control of the shown page that runs `action`, and waits for a page it fetches. */
export async function tap(app: App, action: string, nth = 0): Promise<void> {
  await app.page.locator(`.inner-frame > [data-page] [data-action="${action}"]`).nth(nth).tap();
  // A later step must not find the controls of the page being left; a fetch a test holds back
  // on purpose ends the wait after a while.
  await app.page
    .waitForSelector('#app > [data-page] .inner-frame:not([aria-busy])', { state: 'attached', timeout: 3000 })
    .catch(() => undefined);
}

/** Taps a header icon of the start page. */
export async function tapHeader(app: App, action: 'hom1' | 'hom2'): Promise<void> {
  await app.page.locator(`#app > [data-page] .start-header [data-action="${action}"]`).tap();
}

/** The back bar's label of the shown page. */
export const backText = (app: App): Promise<string | null> =>
  app.page.locator('.inner-frame > [data-page] .foot-bar:has([data-action="bac"]) .page-left').textContent();

export const scrollOffset = (app: App, id = 'myscv'): Promise<number> =>
  app.page
    .locator(`.inner-frame > [data-page] #${id}`)
    .evaluate((el, vertical) => (vertical ? el.scrollTop : el.scrollLeft), id !== 'mysch');

/** Scrolls the shown page's body as a reader would, and lets the scroll event arrive. */
export async function scrollBodyTo(app: App, offset: number): Promise<void> {
  await app.page.locator('.inner-frame > [data-page] #myscv').evaluate((el, y) => {
    el.scrollTop = y;
  }, offset);
  await settle(app);
}

/**
 * Waits until the address bar, the document language, the title and the focus follow the shown
 * page: the app writes them when the browser is idle, at the latest after a short timeout; an idle
 * callback of the test's own, with a longer one, runs after them.
 */
export async function idleWritesDone(app: App): Promise<void> {
  await app.page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 1000 })));
}

/** Lets pending scroll events and layout arrive. */
export async function settle(app: App): Promise<void> {
  await app.page.evaluate(() => new Promise(requestAnimationFrame));
  await app.page.evaluate(() => new Promise(requestAnimationFrame));
}

/** Starts the app anew on a shared page address ("~/e_rocks/laufen"). */
export async function reopenAt(app: App, address: string): Promise<void> {
  await app.page.goto('about:blank');
  await app.page.goto(`${inject('baseUrl')}#${address.slice(1)}`);
  await expectShown(app, address);
}

/**
 * Runs a link action of the shown page through the frame's own tap dispatch, for a link the page
 * offers without showing a control for it: the action is the page module's, only the button is ours.
 */
export async function runAction(app: App, action: string): Promise<void> {
  await app.page.locator('.inner-frame > [data-page]').evaluate((root, name) => {
    const control = document.createElement('button');
    control.dataset.action = name;
    root.append(control);
    control.click();
  }, action);
}

/** The label beside the up chevron of the shown page. */
export const upText = (app: App, target: string): Promise<string | null> =>
  app.page
    .locator(`.inner-frame > [data-page] .foot-bar:has([data-action="${target}"]) .page-left`)
    .textContent();

/** How far the shown page's body can scroll. */
export const scrollRange = (app: App): Promise<number> =>
  app.page.locator('.inner-frame > [data-page] #myscv').evaluate((el) => el.scrollHeight - el.clientHeight);
