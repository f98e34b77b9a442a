// The benchmark: serves the built app on 127.0.0.1 and measures it in headless chromium at a phone
// size with the CPU slowed 4x, over several fresh runs. Prints medians and writes bench/report.json.
// Run it with `npm run bench` (which builds first).
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { findChromium } from './chromium.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
const taps = 60;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.95))];
const round = (x, digits = 1) => Number(x.toFixed(digits));

function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesBelow(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
const origin = `http://127.0.0.1:${server.httpServer.address().port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--enable-precise-memory-info',
  ],
});

// Records when the home menu is painted and how long each tap takes until the next page is
// on screen: the tap's handler does the whole navigation, the frame after it paints.
const probe = `
  window.bench = { homePainted: 0, taps: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'home-menu') window.bench.homePainted = entry.renderTime || entry.loadTime;
    }
  }).observe({ type: 'element', buffered: true });
  document.addEventListener('click', (event) => {
    const t0 = event.timeStamp;
    requestAnimationFrame(() => setTimeout(() => window.bench.taps.push(performance.now() - t0)));
  }, true);
`;

async function freshPage() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(probe);
  const requests = [];
  page.on('request', (r) => requests.push(r.url()));
  return { context, page, cdp, requests };
}

const click = (page, action) =>
  page.evaluate(
    (a) => document.querySelector(`.inner-frame > [data-page] [data-action="${a}"]`).click(),
    action,
  );

async function heap(cdp, page) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => performance.memory.usedJSHeapSize);
}

const results = { homePainted: [], tap: [], firstLoadJs: [], heapRatio: [], foreignRequests: 0 };
for (let run = 0; run < runs; run++) {
  const { context, page, cdp, requests } = await freshPage();
  await page.goto(`${origin}/`);
  await page.waitForFunction(() => window.bench.homePainted > 0);
  results.homePainted.push(await page.evaluate(() => window.bench.homePainted));
  // The JavaScript that the first paint of the home menu needed.
  const js = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.name.endsWith('.js') && e.startTime <= window.bench.homePainted)
      .map((e) => e.name),
  );

  const gz = js.reduce((sum, u) => sum + gzipSync(readFileSync(join('dist', new URL(u).pathname))).length, 0);
  results.firstLoadJs.push(gz);

  // Taps between the introduction and the transport routes, each page scrolled and restored.
  await click(page, 'ein');
  await page.waitForSelector('[data-page$="level1/intro"] #myscv');
  await page.locator('#myscv').evaluate((el) => (el.scrollTop = 600));
  await click(page, 'tran');
  await page.waitForSelector('[data-page$="level1/transport"] #myscv');
  await page.evaluate(() => (window.bench.taps = []));
  for (let i = 0; i < taps; i++) {
    await click(page, i % 2 === 0 ? 'bac' : 'tran');
    await page.waitForFunction((n) => window.bench.taps.length > n, i);
  }
  results.tap.push(...(await page.evaluate(() => window.bench.taps)));

  // Memory stays flat over thousands of moves.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const walk = (n) =>
    page.evaluate((count) => {
      for (let i = 0; i < count; i++) {
        const action = document.querySelector('.inner-frame > [data-page] [data-action="tran"]')
          ? 'tran'
          : 'bac';
        document.querySelector(`.inner-frame > [data-page] [data-action="${action}"]`).click();
      }
    }, n);
  await walk(20);
  const after20 = await heap(cdp, page);
  await walk(1980);
  const after2000 = await heap(cdp, page);
  results.heapRatio.push(after2000 / after20);
  results.foreignRequests += requests.filter(
    (u) => !u.startsWith(origin) && !u.startsWith('blob:') && !u.startsWith('data:'),
  ).length;
  await context.close();
}

const packaged = filesBelow('dist').reduce((sum, f) => sum + statSync(f).size, 0);
const report = {
  runs,
  firstLoadJsGzipKB: { median: round(median(results.firstLoadJs) / 1024), budget: 30 },
  homePaintedMs: { median: round(median(results.homePainted)), budget: 400 },
  tapToPageMs: {
    median: round(median(results.tap)),
    p95: round(p95(results.tap)),
    budget: { median: 16, p95: 33 },
  },
  heapAfter2000vs20: { median: round(median(results.heapRatio), 3), budget: 1.1 },
  packagedContentMB: { total: round(packaged / 1024 / 1024, 2), budget: 4 },
  requestsToOtherOrigins: { total: results.foreignRequests, budget: 0 },
};
mkdirSync('bench', { recursive: true });
writeFileSync('bench/report.json', `${JSON.stringify(report, null, 2)}\n`);
console.table(
  Object.fromEntries(
    Object.entries(report)
      .filter(([k]) => k !== 'runs')
      .map(([k, v]) => [k, { ...v, budget: JSON.stringify(v.budget) }]),
  ),
);
await browser.close();
await server.close();
