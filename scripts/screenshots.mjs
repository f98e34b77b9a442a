// Takes phone-sized screenshots of the built app for the README: `npm run build` first.
import { mkdirSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from './chromium.mjs';

/**
 * Each row is [file name, URL hash, scroll offset in CSS pixels]. The names must differ, since
 * each becomes one PNG and a repeated name would overwrite the earlier picture. A hash holds the
 * language letter, an underscore and a path from the page table: `#/e_pois/ritter` is the English
 * page of `pois/ritter`, here scrolled down by 1150. Renaming a path in the page table means
 * changing it here too.
 */
const shots = [
  ['home-de', '', 0],
  ['home-en', '#/e_level1/home', 0],
  ['intro-de', '#/d_level1/intro', 0],
  ['transport-en', '#/e_level1/transport', 600],
  ['muenster-de', '#/d_pois/muenster', 0],
  ['ritter-en', '#/e_pois/ritter', 1150],
  ['map-de', '#/d_pois/map1', 0],
  ['map-en', '#/e_pois/map1', 0],
  ['strassburg-en', '#/e_pois/strassburg', 900],
  ['pflaster-de', '#/d_pois/pflaster', 1000],
  ['poi-treppe-de', '#/d_pois/treppe', 470],
  ['poi-mittlere-en', '#/e_pois/mittlere', 420],
  ['laufen-de', '#/d_rocks/laufen', 560],
  ['sandstones-en', '#/e_rocks/sandst', 330],
  ['granites-de', '#/d_rocks/granit', 420],
  ['andeer-en', '#/e_rocks/andeer', 560],
  ['pois-de', '#/d_level1/pois', 0],
  ['pois-en', '#/e_level1/pois', 0],
  ['rocks-de', '#/d_level1/rocks', 0],
  ['rocks-en', '#/e_level1/rocks', 0],
  ['excursion-de', '#/d_level1/exkursion', 0],
  ['excursion-en', '#/e_level1/exkursion', 0],
];

/**
 * The first argument after the script's own path names the output folder, relative to the working
 * directory. Called with `tmp/shots`, the first picture lands in `tmp/shots/home-de.png`.
 */
const out = process.argv[2] ?? 'docs/screenshots';
// With `recursive`, missing parent folders are created and an existing folder is no error, so the
// script can be run again over its earlier pictures.
mkdirSync(out, { recursive: true });
/**
 * Port 0 lets the system pick any free port, so a preview already running elsewhere does not get
 * in the way.
 */
const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
/**
 * The port number is known only once the server listens, so it is read back here and not taken
 * from the options.
 */
const { port } = server.httpServer.address();
/**
 * `playwright-core` brings no browser of its own, so it has to be told which executable to start.
 */
const browser = await chromium.launch({ executablePath: findChromium() });
/**
 * All shots share this context, and so the same phone-like settings. `isMobile` makes the browser
 * honour the page's viewport tag as a phone does. With service workers blocked, none can register
 * during one shot and answer the requests of the next from its cache.
 */
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  serviceWorkers: 'block',
});
for (const [name, hash, scroll] of shots) {
  // A fresh page for each shot forces a full load. In a page kept open, going to an address that
  // differs only in its hash would not reload the document.
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/${hash}`);
  // `goto` waits for the load event, but the page inside the inner frame is built by script, so
  // its element is awaited separately.
  await page.waitForSelector('.inner-frame [data-page]');
  // Waiting until the network is quiet gives the pictures time to arrive. One that came in after
  // the scroll could still change the height of the content and shift what the offset shows.
  await page.waitForLoadState('networkidle');
  // A row with offset 0 skips this step, so its page needs no `#myscv` element. The browser clamps
  // `scrollTop` to the scrollable range: an offset beyond the end shows the end of the page and
  // raises no error.
  if (scroll) await page.locator('#myscv').evaluate((el, y) => (el.scrollTop = y), scroll);
  // A short pause, for scrolled and unscrolled shots alike, in which the page can react and
  // repaint before it is captured.
  await page.waitForTimeout(300);
  // Captures the visible viewport and not the full length of the page, which is why the scroll
  // offset decides what the picture shows.
  await page.screenshot({ path: `${out}/${name}.png` });
  await page.close();
}
await browser.close();
// A listening server would keep the Node process running after the last shot.
await server.close();
