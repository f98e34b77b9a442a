// One bench session: the build served with gzip on 127.0.0.1 (with the twins and the noise meter
// beside it), one headless chromium, the samples every scenario adds to, and the notes of what
// went wrong, so that a run always ends with its report.
import { chromium } from 'playwright-core';
import { findChromium } from '../chromium.mjs';
import { serveGzip } from '../gzipServer.mjs';
import { probe } from './probe.mjs';

export const chromiumPath = findChromium();
export const chromeFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
];

export async function openSession(options) {
  // Documents made during the session (the twins) are served from here as they are made.
  const documents = {};
  const { origin, server } = await serveGzip('dist', documents);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [...chromeFlags, '--enable-precise-memory-info'],
  });
  const started = Date.now();
  const samples = new Map();
  const session = {
    ...options,
    origin,
    browser,
    /** Requests the app made to another origin. */
    foreign: 0,
    /** Taps and key presses not seen within two seconds, by name. */
    unseen: [],
    /** Scenarios that stopped with an error, by name. */
    errors: [],
    /** Serves `text` at `path` (such as '/bench-twin.html') from now on. */
    serve(path, text) {
      documents[path] = text;
    },
    sample(name, ...values) {
      if (!samples.has(name)) samples.set(name, []);
      samples.get(name).push(...values);
    },
    values: (name) => samples.get(name) ?? [],
    elapsed: () => `${Math.round((Date.now() - started) / 1000)} s`,
    log(line) {
      process.stdout.write(`${line}\n`);
    },
    /** Runs `step`; an error is printed and counted, and the bench goes on. */
    async guard(name, step) {
      try {
        return await step();
      } catch (error) {
        session.errors.push(name);
        session.log(`ERROR in ${name}: ${String(error?.message ?? error).split('\n')[0]}`);
        return undefined;
      }
    },
    /**
     * A fresh page at a phone's size, with touch, the CPU slowed (`rate`), service workers
     * blocked unless allowed, and the probe in place.
     */
    async freshPage({ serviceWorkers = 'block', rate = 4 } = {}) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        hasTouch: true,
        isMobile: true,
        serviceWorkers,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.addInitScript(probe);
      const requests = [];
      page.on('request', (r) => requests.push(r.url()));
      return { context, page, cdp, requests };
    },
    /** Counts the requests of an app's page that went to another origin. */
    countForeign(requests) {
      session.foreign += requests.filter((u) => !u.startsWith(origin) && !/^(blob|data):/.test(u)).length;
    },
    async close() {
      await browser.close().catch(() => undefined);
      server.close();
    },
  };
  return session;
}

/** Opens `path` in `page` and returns its first contentful paint, once it has loaded. */
export async function firstPaint(session, page, path) {
  await page.goto(`${session.origin}${path}`);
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
