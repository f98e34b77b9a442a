// The benchmark over the whole guide: serves the build with gzip on 127.0.0.1 and measures it in
// headless chromium at 390 x 844 with touch and the CPU slowed 4x, over several fresh runs.
// Timings are judged as ratios to a page of one paragraph measured in the same run, the machine's
// own floor; the other budgets of DESIGN.md as they stand. Prints every figure, writes
// bench/report.json, and exits non-zero when a budget fails. `npm run bench` builds first.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';
import { serveGzip } from './gzipServer.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
// The first paint is measured on loads of its own: one load takes a second, and a median over a
// handful of them holds still where one per run swings by tens of milliseconds.
// BENCH_QUICK=1 measures taps and switches only, for trying a change side by side (with
// BENCH_LOADS=n, first paints as well).
const quick = process.env.BENCH_QUICK === '1';
const firstPaintLoads = Number(process.env.BENCH_LOADS ?? (quick ? 0 : 9));
const routeTaps = 80;
// A reader looks at a page before tapping on: the route and the switches pause this long on each
// page (BENCH_PAUSE=0 taps as fast as pages arrive). The app builds likely next pages meanwhile.
const pause = Number(process.env.BENCH_PAUSE ?? 250);
const chromiumPath = findChromium();
const chromeFlags = ['--disable-background-networking', '--disable-component-update', '--no-first-run'];

const sorted = (xs) => [...xs].sort((a, b) => a - b);
const quantile = (xs, q) => sorted(xs)[Math.min(xs.length - 1, Math.floor(xs.length * q))];
const round = (x, digits = 1) => Number(x.toFixed(digits));
const stats = (xs) =>
  xs.length === 0
    ? { n: 0 }
    : {
        n: xs.length,
        min: round(Math.min(...xs)),
        median: round(quantile(xs, 0.5)),
        p95: round(quantile(xs, 0.95)),
        max: round(Math.max(...xs)),
      };

function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesBelow(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const started = Date.now();
const elapsed = () => `${Math.round((Date.now() - started) / 1000)} s`;
// A page of one short paragraph, served beside the app, whose button puts a new paragraph in its
// place as a page: its first paint and its taps, timed as the app's, are what the machine alone
// costs (a new renderer, the navigation, one system font; the wait for a frame). The app's timings
// are judged as ratios to them, so that the verdict follows the app rather than the machine's load.
const referencePath = '/bench-reference.html';
const referenceHtml = `<!doctype html><html lang="en"><head>
<meta name="viewport" content="width=device-width"><title>reference</title></head><body>
<div class="inner-frame"><p data-page="0">Tarnholm</p></div><button id="next">next</button>
<script>
  document.getElementById('next').addEventListener('click', () => {
    const frame = document.querySelector('.inner-frame');
    const page = document.createElement('p');
    page.dataset.page = Number(frame.firstElementChild.dataset.page) + 1;
    page.textContent = 'Tarnholm ' + page.dataset.page;
    frame.replaceChildren(page);
  });
</script></body></html>`;
// A key press costs the browser work of its own before any page has answered (the field's
// editing, its input event): the floor of a search key press is a page of one search field whose
// input event writes one line, timed as the app's search.
const typingReferencePath = '/bench-reference-typing.html';
const typingReferenceHtml = `<!doctype html><html lang="en"><head>
<meta name="viewport" content="width=device-width"><title>typing reference</title></head><body>
<div class="search"><input class="search-input" type="search" aria-label="find">
<p class="search-status"></p></div>
<script>
  document.querySelector('.search-input').addEventListener('input', (event) => {
    document.querySelector('.search-status').textContent = event.target.value.length + ' letters';
  });
</script></body></html>`;
const { origin, server } = await serveGzip('dist', {
  [referencePath]: referenceHtml,
  [typingReferencePath]: typingReferenceHtml,
});
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: [...chromeFlags, '--enable-precise-memory-info'],
});

// Every tap is timed from its event to the first frame painted after the next page is on screen:
// the navigation (view model, layout, offset restore) runs in the tap's handler, or, while a
// page's module is still being made, a little later. A page counts once it is shown in an inner
// frame (put into it, or a kept page shown again in place); `bench.target`, where set, names the
// address to wait for (a language switch passes the other language's home page on its way).
const probe = `
  window.bench = { taps: [] };
  document.addEventListener('click', (event) => {
    // The long walk of the heap figure runs without the probe, which would grow the heap itself.
    if (window.bench.off) return;
    const t0 = event.timeStamp;
    const target = window.bench.target;
    let done = false;
    const painted = () => {
      if (done) return;
      done = true;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => window.bench.taps.push(performance.now() - t0)));
    };
    const arrived = (node) =>
      node instanceof HTMLElement && node.dataset.page !== undefined &&
      node.parentElement?.classList.contains('inner-frame') &&
      (target === undefined || node.dataset.page === target);
    // A page is put into its frame, or a kept one is shown again in place.
    const observer = new MutationObserver((records) => {
      if (records.some((r) => arrived(r.target) || [...r.addedNodes].some(arrived))) painted();
    });
    observer.observe(document.body, { childList: true, subtree: true, attributeFilter: ['data-page'] });
    // A tap that shows no page within two seconds counts as two seconds.
    setTimeout(painted, 2000);
  }, true);
  // A key press in a search field is timed the same way, from its event to the first frame
  // painted once the field has shown its results: when its input event has been handled, or,
  // where the results are still to come (no status line yet), when they have changed.
  window.bench.keys = [];
  document.addEventListener('keydown', (event) => {
    const search = event.target instanceof Element && event.target.closest('.search');
    if (!search) return;
    const t0 = event.timeStamp;
    let done = false;
    const painted = () => {
      if (done) return;
      done = true;
      observer.disconnect();
      removeEventListener('input', handled);
      requestAnimationFrame(() => setTimeout(() => window.bench.keys.push(performance.now() - t0)));
    };
    const handled = () => {
      if (search.querySelector('.search-status').textContent !== '') painted();
    };
    const observer = new MutationObserver(painted);
    observer.observe(search, { childList: true, subtree: true, characterData: true });
    addEventListener('input', handled);
    setTimeout(painted, 2000);
  }, true);
`;

async function freshPage(serviceWorkers = 'block') {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(probe);
  const requests = [];
  page.on('request', (r) => requests.push(r.url()));
  return { context, page, cdp, requests };
}

const shownAddress = (page) =>
  page.evaluate(() => document.querySelector('.inner-frame > [data-page]')?.getAttribute('data-page'));

/** Taps a control by its action and returns the time to the next painted frame. */
async function timedTap(page, selector) {
  const before = await page.evaluate(() => window.bench.taps.length);
  await page.evaluate((s) => document.querySelector(s).click(), selector);
  await page.waitForFunction((n) => window.bench.taps.length > n, before);
  // The page may still be loading its module: wait until a page is on screen again.
  await page.waitForFunction(() => document.querySelector('.inner-frame > [data-page]'));
  return page.evaluate(() => window.bench.taps.at(-1));
}

/** The link controls of the shown page: its own actions, no narration and no position fix. */
const linksOnPage = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('.inner-frame > [data-page] [data-action]')]
      .map((el) => el.getAttribute('data-action'))
      .filter((a) => !['lese', 'restart', 'showxy', 'bac'].includes(a)),
  );

// A fixed route: every menu entry, then three steps on from it (a link, or back where none),
// then home by the house icon; walked twice, so that the second pass repeats the first.
const menu = ['ein', 'tran', 'poi', 'roc', 'exk', 'map1', 'lit', 'info'];
function random(seed) {
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** The control of the shown page that runs `action`. */
const inner = (action) => `.inner-frame > [data-page] [data-action="${action}"]`;

async function walkRoute(page, meanwhile) {
  const visited = new Set([await shownAddress(page)]);
  const taps = { first: [], repeat: [], back: [] };
  const pick = random(7);
  let count = 0;
  const step = async (selector, kind) => {
    await page.waitForTimeout(pause);
    const ms = await timedTap(page, selector);
    const address = await shownAddress(page);
    if (kind === 'back') taps.back.push(ms);
    else (visited.has(address) ? taps.repeat : taps.first).push(ms);
    visited.add(address);
    count++;
  };
  while (count < routeTaps) {
    for (const entry of menu) {
      await step(inner(entry), 'link');
      for (let i = 0; i < 3; i++) {
        const links = await linksOnPage(page);
        const hasBack = await page.evaluate((s) => !!document.querySelector(s), inner('bac'));
        if (links.length && (pick() < 0.7 || !hasBack))
          await step(inner(links[Math.floor(pick() * links.length)]), 'link');
        else if (hasBack) await step(inner('bac'), 'back');
      }
      await step('#app > [data-page] .start-header [data-action="hom1"]', 'link');
      await meanwhile();
    }
  }
  return taps;
}

/**
 * The reference page, opened after the app's load and kept open beside it for a whole run: a few of its taps, paced as the
 * route's, follow each stretch of the app's, so that both meet the machine's load of the moment.
 */
async function referencePage() {
  const fresh = await freshPage();
  // Loaded right after the app, its first paint is one more of the pair.
  results.referenceFcp.push(await firstPaint(fresh.page, referencePath));
  await fresh.page.waitForTimeout(1000);
  return {
    ...fresh,
    async taps(n) {
      for (let i = 0; i < n; i++) {
        await fresh.page.waitForTimeout(pause);
        results.referenceTap.push(await timedTap(fresh.page, '#next'));
      }
    },
  };
}

/** Flag taps on a few pages, each timed to the other language's page painted. */
async function languageSwitches(page, meanwhile) {
  const times = [];
  for (const address of ['d_level1/intro', 'd_rocks/travertin', 'd_pois/map1', 'd_level1/pois']) {
    // A fresh start on the shared address (a change of hash alone would not reload).
    await page.goto('about:blank');
    await page.goto(`${origin}/#/${address}`);
    await page.waitForSelector(`.inner-frame > [data-page="~/${address}"]`);
    // As on the route, the freshly opened app settles before the reader's first tap.
    await page.waitForTimeout(2000);
    for (const [flag, lang] of [
      ['hom2', 'e'],
      ['hom1', 'd'],
      ['hom2', 'e'],
      ['hom1', 'd'],
    ]) {
      const target = `~/${lang}_${address.slice(2)}`;
      await page.waitForTimeout(pause);
      const before = await page.evaluate((t) => {
        window.bench.target = t;
        return window.bench.taps.length;
      }, target);
      await page.evaluate(
        (f) => document.querySelector(`#app > [data-page] .start-header [data-action="${f}"]`).click(),
        flag,
      );
      await page.waitForSelector(`.inner-frame > [data-page="${target}"]`);
      await page.waitForFunction((n) => window.bench.taps.length > n, before);
      times.push(await page.evaluate(() => window.bench.taps.at(-1)));
    }
    await meanwhile();
  }
  return times;
}

// Queries typed key by key into each list's search field: a first letter that matches much of
// the guide, a place, a stone, a glossary word of the other language and two words together.
const searchQueries = {
  d: ['munster', 'sandstein', 'feldspar', 'rote gneis'],
  e: ['munster', 'sandstone', 'feldspat', 'red gneiss'],
};
// A reader types a few keys a second: each key press meets the results of the last one painted.
const keyPause = 150;

/** Key presses typed into the search of both list pages, in both languages, each timed to painted. */
async function searchTyping(page, meanwhile) {
  const times = [];
  for (const address of ['d_level1/pois', 'e_level1/rocks', 'e_level1/pois', 'd_level1/rocks']) {
    await page.goto('about:blank');
    await page.goto(`${origin}/#/${address}`);
    const input = `.inner-frame > [data-page="~/${address}"] .search-input`;
    await page.waitForSelector(input);
    // The field is focused as the reader reaches for it, which fetches the search; the first
    // key press follows once it has come, as a reader's would.
    await page.focus(input);
    await page.waitForTimeout(2000);
    for (const query of searchQueries[address[0]]) {
      await page.evaluate((s) => {
        const field = document.querySelector(s);
        field.value = '';
        field.dispatchEvent(new Event('input', { bubbles: true }));
      }, input);
      times.push(...(await typeTimed(page, query)));
    }
    await meanwhile();
  }
  return times;
}

/** Types `text` key by key, at a reader's pace, and returns each key press's time to painted. */
async function typeTimed(page, text) {
  const times = [];
  for (const key of text) {
    await page.waitForTimeout(keyPause);
    const before = await page.evaluate(() => window.bench.keys.length);
    await page.keyboard.press(key === ' ' ? 'Space' : key);
    await page.waitForFunction((n) => window.bench.keys.length > n, before);
    times.push(await page.evaluate(() => window.bench.keys.at(-1)));
  }
  return times;
}

/** The page of one search field, kept open beside the app's search: a word typed after each stretch. */
async function typingReference() {
  const fresh = await freshPage();
  await fresh.page.goto(`${origin}${typingReferencePath}`);
  await fresh.page.focus('.search-input');
  return {
    ...fresh,
    async words(n) {
      for (let i = 0; i < n; i++) {
        await fresh.page.fill('.search-input', '');
        results.referenceKey.push(...(await typeTimed(fresh.page, 'tarnholm')));
      }
    },
  };
}

async function heap(cdp, page) {
  // The figure of a resting app: work it does when idle (pages built ahead) is over first.
  await page.waitForTimeout(1000);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return page.evaluate(() => performance.memory.usedJSHeapSize);
}

/** A long random walk through the guide, taps as fast as pages arrive. */
const randomWalk = (page, n, seed) =>
  page.evaluate(
    async ({ count, seed }) => {
      let s = seed;
      const next = () => {
        s = (s * 1103515245 + 12345) % 2147483648;
        return s / 2147483648;
      };
      window.bench.off = true;
      window.bench.taps = [];
      const shown = () => document.querySelector('.inner-frame > [data-page]');
      for (let i = 0; i < count; i++) {
        const from = shown();
        const controls = [...from.querySelectorAll('[data-action]')].filter(
          (el) => !['lese', 'restart', 'showxy'].includes(el.getAttribute('data-action')),
        );
        const control =
          controls.length && next() < 0.9
            ? controls[Math.floor(next() * controls.length)]
            : document.querySelector('#app > [data-page] .start-header [data-action="hom1"]');
        control.click();
        for (let wait = 0; wait < 50 && shown() === from; wait++) await new Promise((r) => setTimeout(r, 2));
      }
    },
    { count: n, seed },
  );

const foreignRequests = (requests) =>
  requests.filter((u) => !u.startsWith(origin) && !/^(blob|data):/.test(u)).length;

const results = {
  fcp: [],
  referenceFcp: [],
  referenceTap: [],
  referenceKey: [],
  firstLoadJs: [],
  first: [],
  repeat: [],
  back: [],
  switch: [],
  search: [],
  heapRatio: [],
  precacheStart: [],
  precacheRequests: [],
  tapAsPrecacheStarts: [],
  tapWithoutPrecache: [],
  foreign: 0,
};
/** Opens `path` in a fresh page and returns its first contentful paint, once it has loaded. */
async function firstPaint(page, path) {
  await page.goto(`${origin}${path}`);
  await page.waitForLoadState('load');
  return page.evaluate(
    () =>
      new Promise((resolve) =>
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true }),
      ),
  );
}

// A fresh load of the app: its first contentful paint and the JavaScript it fetched to get there.
async function firstLoad() {
  const fresh = await freshPage();
  const { page } = fresh;
  results.fcp.push(await firstPaint(page, '/'));
  // The JavaScript fetched for the first load, before the idle prefetch of the rest.
  const js = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(
        (e) =>
          e.name.endsWith('.js') && e.startTime <= performance.timing.loadEventEnd - performance.timeOrigin,
      )
      .map((e) => new URL(e.name).pathname),
  );
  results.firstLoadJs.push(js.reduce((sum, p) => sum + gzipSync(readFileSync(join('dist', p))).length, 0));
  return fresh;
}

/** The heap after 20 and after 2,000 navigations of a random walk, at full speed, as a ratio. */
async function heapRatio(page, cdp, seed) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.goto('about:blank');
  await page.goto(`${origin}/`);
  // The app fetches its page code ahead of use once it is idle: the walk starts when that is done,
  // so that both figures hold the same code and differ only by what the walk leaves behind.
  await page.waitForFunction(
    () =>
      new Promise((done) => {
        const count = () => performance.getEntriesByType('resource').length;
        const before = count();
        setTimeout(() => done(count() === before), 1000);
      }),
    undefined,
    { polling: 100, timeout: 60000 },
  );
  await randomWalk(page, 20, seed + 1);
  const after20 = await heap(cdp, page);
  await randomWalk(page, 1980, seed + 100);
  return (await heap(cdp, page)) / after20;
}

// The reference page is loaded after each load of the app, so that both meet the machine alike.
for (let load = 0; load < firstPaintLoads; load++) {
  const { context, requests } = await firstLoad();
  results.foreign += foreignRequests(requests);
  await context.close();
  const reference = await freshPage();
  results.referenceFcp.push(await firstPaint(reference.page, referencePath));
  await reference.context.close();
}
process.stdout.write(`first paint measured, ${elapsed()}\n`);

for (let run = 0; run < runs; run++) {
  const { context, page, cdp, requests } = await firstLoad();
  const reference = await referencePage();
  // Modules are fetched ahead of use once the page is idle, as in the app; taps then measure the
  // page being built and painted.
  await page.waitForTimeout(2500);

  const taps = await walkRoute(page, () => reference.taps(3));
  results.first.push(...taps.first);
  results.repeat.push(...taps.repeat);
  results.back.push(...taps.back);
  results.switch.push(...(await languageSwitches(page, () => reference.taps(4))));
  const typing = await typingReference();
  results.search.push(...(await searchTyping(page, () => typing.words(3))));
  await typing.context.close();
  await reference.context.close();
  // The heap figure comes from one long walk, in the last run: it varies little from run to run.
  if (!quick && run === runs - 1) results.heapRatio.push(await heapRatio(page, cdp, run));
  results.foreign += foreignRequests(requests);
  await context.close();
  process.stdout.write(`run ${run + 1}/${runs} done, ${elapsed()}\n`);
}
// The service worker's precache on a first visit: when it starts, after the first paint, and what
// it does to a tap made as it starts, on the map, whose module and pictures are not fetched yet;
// the same tap, as long after the load, without a service worker is its measure. Printed only.
const precacheVisits = quick ? 0 : 3;
for (let visit = 0; visit < precacheVisits; visit++) {
  const withWorker = await freshPage('allow');
  const precache = [];
  withWorker.context.on('request', (r) => {
    if (r.serviceWorker()) precache.push(Date.now());
  });
  const fcp = await firstPaint(withWorker.page, '/');
  const { timeOrigin, loaded } = await withWorker.page.evaluate(() => ({
    timeOrigin: performance.timeOrigin,
    loaded: performance.timing.loadEventEnd,
  }));
  for (let wait = 0; precache.length === 0 && wait < 1000; wait++) await withWorker.page.waitForTimeout(10);
  if (precache.length === 0) continue;
  const delay = Math.max(0, precache[0] - loaded);
  results.precacheStart.push(precache[0] - (timeOrigin + fcp));
  results.tapAsPrecacheStarts.push(await timedTap(withWorker.page, inner('map1')));
  // The precache is left to end, for the count of its requests.
  await withWorker.page.evaluate(() => navigator.serviceWorker.ready);
  await withWorker.page.waitForTimeout(2000);
  results.precacheRequests.push(precache.length);
  await withWorker.context.close();

  const without = await freshPage();
  await firstPaint(without.page, '/');
  const sinceLoad = await without.page.evaluate(() => Date.now() - performance.timing.loadEventEnd);
  await without.page.waitForTimeout(Math.max(0, delay - sinceLoad));
  results.tapWithoutPrecache.push(await timedTap(without.page, inner('map1')));
  await without.context.close();
}
if (precacheVisits) process.stdout.write(`precache measured, ${elapsed()}\n`);
await browser.close();

// Lighthouse, mobile, from the same loopback server, on Debian's chromium.
const lighthousePages = {
  home: '/',
  'point of interest': '/#/d_pois/mittlere',
  travertine: '/#/d_rocks/travertin',
  map: '/#/d_pois/map1',
};
const scores = {};
const lighthouseRuns = 3;
const chrome = await chromeLauncher.launch({
  chromePath: chromiumPath,
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', ...chromeFlags],
});
try {
  // The median of three runs: one run of Lighthouse alone swings by several points. Once two runs
  // fall on the same side of the budget, a third cannot change the verdict and is left out.
  const settled = (xs) => xs.filter((x) => x >= 98).length >= 2 || xs.filter((x) => x < 98).length >= 2;
  for (const [name, path] of quick ? [] : Object.entries(lighthousePages)) {
    const runScores = [];
    while (runScores.length < lighthouseRuns && !settled(runScores)) {
      const result = await lighthouse(`${origin}${path}`, {
        port: chrome.port,
        onlyCategories: ['performance'],
        logLevel: 'error',
      });
      runScores.push(Math.round((result?.lhr.categories.performance.score ?? 0) * 100));
    }
    scores[name] = runScores;
  }
} finally {
  await chrome.kill();
  server.close();
}
process.stdout.write(`Lighthouse done, ${elapsed()}\n`);

const taps = [...results.first, ...results.repeat];
const packaged = filesBelow('dist').reduce((sum, f) => sum + statSync(f).size, 0);
// A figure left out (the heap and Lighthouse under BENCH_QUICK=1) is not measured, not failed.
const figure = (values, budget, pass) => ({ ...values, budget, pass: values.n === 0 ? null : pass });
const statNames = { median: 0.5, p95: 0.95 };
/**
 * A timing judged against the reference page's in this run: `limits` gives, per statistic, the
 * largest ratio to the reference's `of` (its figure of the same statistic where none is named).
 * The milliseconds are printed beside it; only the ratios carry the verdict.
 */
function judged(values, reference, limits) {
  const measured = values.length > 0 && reference.length > 0;
  const checks = Object.entries(limits).map(([stat, { limit, of = stat }]) => {
    const own = quantile(values, statNames[stat]);
    const floor = quantile(reference, statNames[of]);
    return { stat, of, limit, ms: own, referenceMs: floor, ratio: own / floor };
  });
  return {
    ...stats(values),
    budget: checks
      .map((c) => `${c.stat} <= ${c.limit}x${c.of === c.stat ? '' : ` reference ${c.of}`}`)
      .join(', '),
    ...(measured && {
      checks: checks.map((c) => ({
        ...c,
        ms: round(c.ms),
        referenceMs: round(c.referenceMs),
        ratio: round(c.ratio, 2),
        pass: c.ratio <= c.limit,
      })),
    }),
    pass: measured ? checks.every((c) => c.ratio <= c.limit) : null,
  };
}
const printed = (values) => ({ ...stats(values), budget: 'none', pass: 'info' });
const tapLimits = { median: { limit: 1.5 }, p95: { limit: 2 } };
const report = {
  runs,
  firstLoadJsGzipKB: figure(
    stats(results.firstLoadJs.map((b) => b / 1024)),
    '<= 30',
    quantile(results.firstLoadJs, 0.5) <= 30 * 1024,
  ),
  firstContentfulPaintMs: judged(results.fcp, results.referenceFcp, { median: { limit: 1.3 } }),
  tapToPaintedMs: judged(taps, results.referenceTap, tapLimits),
  // Parts of the tap figure, printed to tell first visits from repeat visits; no verdict of their own.
  tapFirstVisitMs: { ...judged(results.first, results.referenceTap, tapLimits), pass: undefined },
  tapRepeatVisitMs: { ...judged(results.repeat, results.referenceTap, tapLimits), pass: undefined },
  backToPaintedMs: judged(results.back, results.referenceTap, tapLimits),
  languageSwitchMs: judged(results.switch, results.referenceTap, { p95: { limit: 2.5 } }),
  // A key press in a search field to its results painted, against a key press in a page of one
  // search field.
  searchKeyToPaintedMs: judged(results.search, results.referenceKey, { median: { limit: 1.5 } }),
  // The machine's own floor, the figures the timings above are read against.
  referencePageFcpMs: stats(results.referenceFcp),
  referencePageTapMs: stats(results.referenceTap),
  referencePageKeyMs: stats(results.referenceKey),
  // A first visit's precache, without a verdict: its start after the first paint (below zero,
  // before it), its requests, and a tap made as it starts against the same tap without it.
  precacheStartAfterFirstPaintMs: printed(results.precacheStart),
  precacheRequests: printed(results.precacheRequests),
  tapAsPrecacheStartsMs: printed(results.tapAsPrecacheStarts),
  sameTapWithoutServiceWorkerMs: printed(results.tapWithoutPrecache),
  heapAfter2000vs20: {
    ...figure(stats(results.heapRatio), 'median <= 1.1', quantile(results.heapRatio, 0.5) <= 1.1),
    ...(results.heapRatio.length && {
      min: round(Math.min(...results.heapRatio), 3),
      median: round(quantile(results.heapRatio, 0.5), 3),
      p95: round(quantile(results.heapRatio, 0.95), 3),
      max: round(Math.max(...results.heapRatio), 3),
    }),
  },
  ...Object.fromEntries(
    Object.entries(scores).map(([name, runScores]) => [
      `lighthouse ${name}`,
      figure(stats(runScores), 'median >= 98', quantile(runScores, 0.5) >= 98),
    ]),
  ),
  packagedContentMB: figure(
    { n: 1, total: round(packaged / 1024 / 1024, 2) },
    '<= 4',
    packaged <= 4 * 1024 * 1024,
  ),
  requestsToOtherOrigins: figure({ n: 1, total: results.foreign }, '0', results.foreign === 0),
};
mkdirSync('bench', { recursive: true });
writeFileSync('bench/report.json', `${JSON.stringify(report, null, 2)}\n`);

const verdict = (pass) =>
  ({ true: 'pass', false: 'FAIL', null: 'not measured', undefined: 'part of taps', info: 'printed only' })[
    String(pass)
  ];
const rows = Object.fromEntries(
  Object.entries(report)
    .filter(([k]) => k !== 'runs')
    .map(([k, { checks, budget, pass, ...values }]) => [
      k,
      {
        ...values,
        ...(checks && {
          reference: checks.map((c) => `${c.of} ${c.referenceMs}`).join(', '),
          ratio: checks.map((c) => `${c.stat} ${c.ratio}x`).join(', '),
        }),
        budget: budget ?? '',
        verdict: budget === undefined ? 'the floor' : verdict(pass),
      },
    ]),
);
console.table(rows);
const failed = Object.entries(report).filter(([, v]) => v.pass === false);
for (const [name, v] of failed) {
  const why = v.checks
    ? v.checks
        .filter((c) => !c.pass)
        .map(
          (c) =>
            `${c.stat} ${c.ms} ms against the reference page's ${c.of} ${c.referenceMs} ms: ` +
            `${c.ratio}x, budget ${c.limit}x`,
        )
        .join('; ')
    : `${v.median ?? v.total}, budget ${v.budget}`;
  console.error(`FAIL ${name}: ${why}`);
}
if (failed.length) process.exitCode = 1;
