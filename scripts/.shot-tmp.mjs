// usage: node shot.mjs out.png hash [steps-js]
import { chromium } from 'playwright-core';
import { preview } from 'vite';
// Vite takes its root from the working directory, so this comes before `preview`; a relative `out`
// also resolves from here.
process.chdir('/work/wt/finder');
const [out, hash, steps] = process.argv.slice(2);
/**
 * Port 0 lets the system pick a free port, read back from the listening server below.
 */
const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
const { port } = server.httpServer.address();
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, serviceWorkers: 'block' });
const page = await context.newPage();
page.on('pageerror', e => console.log('pageerror', e.message));
page.on('console', m => { if (m.type()==='error') console.log('console', m.text()); });
// `hash` is appended as given, so it brings its own "#": "#abc" opens "/#abc".
await page.goto(`http://127.0.0.1:${port}/${hash}`);
await page.waitForSelector('.inner-frame [data-page]');
await page.waitForTimeout(500);
// `steps` is the body of an async function that can await and sees `page` and globals, but not
// this module's other constants.
if (steps) { const fn = new Function('page', `return (async () => { ${steps} })()`); await fn(page); }
await page.waitForTimeout(400);
await page.screenshot({ path: out });
await browser.close(); await server.close();
