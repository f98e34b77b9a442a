// Slow files and slow position fixes, under the test's control.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page, Route } from 'playwright-core';

/**
 * Holds every request whose path matches until `release`; after `fail`, they fail until `release`:
 * missing, with a server error, aborted as by a lost connection, or cut off, as a script that does
 * not parse. Requests of the offline
 * worker pass unless `worker` is set.
 */
export async function holdFiles(context: BrowserContext, pattern: RegExp, worker = false) {
  const held: Route[] = [];
  let holding = true;
  let failing: 'missing' | 'corrupt' | 'server' | 'abort' | undefined;
  // A file loaded again after a failure carries a query: it is the same file.
  await context.route(
    (url) => pattern.test(url.origin + url.pathname),
    (route) => {
      if (!worker && route.request().serviceWorker()) return route.continue();
      if (failing === 'missing') return route.fulfill({ status: 404, body: '' });
      if (failing === 'server') return route.fulfill({ status: 500, body: '' });
      if (failing === 'abort') return route.abort('connectionreset');
      if (failing === 'corrupt')
        return route.fulfill({ status: 200, contentType: 'text/javascript', body: 'export const cut = ' });
      if (holding) held.push(route);
      else return route.continue();
    },
  );
  return {
    /** Lets the held requests and every later one through. */
    async release() {
      holding = false;
      failing = undefined;
      for (const route of held.splice(0)) await route.continue();
    },
    fail(how: 'missing' | 'corrupt' | 'server' | 'abort' = 'missing') {
      failing = how;
    },
    held: () => held.length,
  };
}

/**
 * Replaces the browser's geolocation with one the test answers: each request waits until the
 * test calls `answerFix` (a position) or `failFix` (a refusal or time-out), which wait in turn
 * for the request to arrive.
 */
export const fixControl = `
  window.fixes = [];
  navigator.geolocation.getCurrentPosition = (ok, fail) => window.fixes.push({ ok, fail });
  // The app asks through a plugin that may still be loading: wait for its request to arrive.
  const next = async () => {
    while (window.fixes.length === 0) await new Promise((done) => setTimeout(done, 5));
    return window.fixes.shift();
  };
  window.answerFix = async (longitude, latitude) => {
    (await next()).ok({ coords: { longitude, latitude, accuracy: 5 }, timestamp: Date.now() });
  };
  window.failFix = async (code) => {
    (await next()).fail({ code, message: code === 1 ? 'denied' : 'timeout' });
  };
`;

/** Answers the oldest position request of a page running `fixControl` with a fix at this position. */
export const answerFix = (page: Page, longitude: number, latitude: number): Promise<void> =>
  page.evaluate(
    ([lon, lat]) =>
      (window as never as { answerFix: (a: number, b: number) => Promise<void> }).answerFix(lon, lat),
    [longitude, latitude] as const,
  );

/** The built code file that holds `text`, as a pattern for routes. */
export function codeFile(text: string): RegExp {
  const dir = 'dist/assets';
  const name = readdirSync(dir).find(
    (file) => file.endsWith('.js') && readFileSync(join(dir, file), 'utf8').includes(text),
  );
  if (!name) throw new Error(`no built code holds ${text}`);
  return new RegExp(`/assets/${name.replace(/[.$]/g, '\\$&')}$`);
}

/** The built content file of the page whose title line is `title`, as a pattern for routes. */
export const contentFile = (title: string): RegExp => codeFile(`{title:\`${title}\``);
