// A long, seeded random walk against a small reference model of the navigation rules: links, back
// actions, both header icons, scrolls, the browser's back button, position fixes answered, refused,
// timed out or late, and taps made while a page is still loading, with page code delayed at random.
// After every step the page shown, its language, back label and offset, the address and `cpage`
// must be what the model says, and nothing may have failed. On failure it prints the seed and the
// last steps.

import type { Browser } from 'playwright-core';
import { describe, it } from 'vitest';
import type { PageKey } from '../../src/core/pageTable';
import { type App, newBrowser, openApp } from './app';
import { fixControl } from './control';
import { type Lang, NavModel } from './soakModel';

const steps = 1000;
const fixedSeeds = [20261223, 7, 4242];
const drawnSeed = Math.floor(Math.random() * 2 ** 31);

/** mulberry32: a small seeded generator, so that a failing walk can be run again. */
function generator(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Seen {
  readonly start: string | null;
  readonly shown: string | null;
  readonly label: string | null;
  readonly offset: number | null;
  readonly maxOffset: number | null;
  readonly hash: string;
  readonly cpage: string | undefined;
  readonly actions: string[];
}

/**
 * Everything the checks need, in one look, once the page `address` is shown with its address (or
 * after five seconds). The navigation state is found among the exports of the app's entry module.
 * Given as text: the test runner rewrites a dynamic import in a function.
 */
const look = (app: App, address: string, hash: string): Promise<Seen> =>
  app.page.evaluate(`(async () => {
    const until = performance.now() + 5000;
    const there = () => document.querySelector('.inner-frame > [data-page="${address}"]') && location.hash === '${hash}';
    while (!there() && performance.now() < until) await new Promise((done) => setTimeout(done, 1));
    const entry = document.querySelector('script[type="module"]').src;
    const nav = Object.values(await import(entry)).find((v) => typeof v === 'object' && v !== null && 'pathhom1' in v);
    const view = document.querySelector('.inner-frame > [data-page]');
    const scv = view?.querySelector('#myscv');
    return {
      start: document.querySelector('#app > [data-page]')?.getAttribute('data-page') ?? null,
      shown: view?.getAttribute('data-page') ?? null,
      label: view?.querySelector('.foot-bar:has([data-action="bac"]) .page-left')?.textContent ?? null,
      offset: scv ? scv.scrollTop : null,
      maxOffset: scv ? scv.scrollHeight - scv.clientHeight : null,
      hash: location.hash,
      cpage: nav?.cpage,
      actions: [...(view?.querySelectorAll('[data-action]') ?? [])].map((el) => el.getAttribute('data-action') ?? ''),
    };
  })()`);

/**
 * Taps in one go, as fast as a finger can: all controls are found first, on the screen as it is,
 * unless `fresh`, which finds each on the screen the previous tap left.
 */
/** Clicks the controls in turn; says for each whether the page on screen changed at once. */
const click = (app: App, selectors: string[], fresh = false): Promise<boolean[]> =>
  app.page.evaluate(
    ([all, eachAfresh]) => {
      const find = (selector: string) => document.querySelector(selector) as HTMLElement | null;
      const shown = () => document.querySelector('.inner-frame > [data-page]');
      const found = (all as string[]).map((selector) => (eachAfresh ? selector : find(selector)));
      return found.map((control) => {
        const before = shown();
        (typeof control === 'string' ? find(control) : control)?.click();
        return shown() !== before;
      });
    },
    [selectors, fresh] as const,
  );
const inPage = (action: string) => `.inner-frame > [data-page] [data-action="${action}"]`;
const headerIcon = (lang: Lang) =>
  `#app > [data-page] .start-header [data-action="${lang === 'd' ? 'hom1' : 'hom2'}"]`;
const other = (lang: Lang): Lang => (lang === 'd' ? 'e' : 'd');
const nonLinks = new Set(['bac', 'lese', 'restart', 'showxy']);

async function walk(browser: Browser, seed: number): Promise<void> {
  const random = generator(seed);
  const delays = generator(seed ^ 0x5bd1e995);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const app = await openApp({
    browser,
    setup: async (context) => {
      await context.addInitScript(fixControl);
      // Page code arrives late, at random.
      await context.route(/\/assets\/[^/]+\.js$/, async (route) => {
        const ms = Math.floor(delays() * 80);
        if (ms > 0) await new Promise((done) => setTimeout(done, ms));
        await route.continue();
      });
    },
  });
  const model = new NavModel();
  // Pages whose module is known to be set up (shown before), and those whose load was left pending.
  const ready = new Set<string>();
  const pending = new Set<string>();
  const fixes: Lang[] = [];
  const log: string[] = [];

  const fail = (step: number, message: string): never => {
    throw new Error(
      `soak seed ${seed}, step ${step}: ${message}\nlast steps:\n  ${log.slice(-12).join('\n  ')}`,
    );
  };

  const check = async (step: number): Promise<Seen> => {
    const address = model.address();
    const hash = `#${address.slice(1)}`;
    const seen = await look(app, address, hash);
    const key = model.shown;
    const expected: Partial<Seen> = {
      start: `~/${model.lang}_main`,
      shown: address,
      hash,
      cpage: model.cpage,
      ...(key !== 'hom' && key !== 'map1' && { label: model.backLabel() }),
      // The other language's version of a page may be shorter: the restore stops at its end.
      ...(seen.offset !== null &&
        key !== 'map1' && { offset: Math.min(model.expectedOffset(), seen.maxOffset ?? 0) }),
    };
    const actual = Object.fromEntries(Object.keys(expected).map((k) => [k, seen[k as keyof Seen]]));
    if (JSON.stringify(actual) !== JSON.stringify(expected)) {
      fail(step, `expected ${JSON.stringify(expected)}\n  seen     ${JSON.stringify(actual)}`);
    }
    const unknown = seen.actions.filter((a) => !nonLinks.has(a) && !model.links().includes(a as PageKey));
    if (unknown.length > 0) fail(step, `${address} offers links the tables do not name: ${unknown}`);
    if (app.failures.length > 0) fail(step, `failures: ${app.failures.join('; ')}`);
    ready.add(address);
    pending.delete(address);
    return seen;
  };

  /** A link whose load state is known: set up (it opens at once) or never asked for (it waits). */
  const settledState = (key: PageKey): 'ready' | 'cold' | undefined => {
    const address = model.address(key);
    if (ready.has(address)) return 'ready';
    return pending.has(address) ? undefined : 'cold';
  };

  let seen = await check(0);
  for (let step = 1; step <= steps; step++) {
    const links = seen.actions.filter((a): a is PageKey => !nonLinks.has(a));
    const onGuidePage = model.shown !== 'hom';
    const choices: [number, string][] = [
      [links.length > 0 ? 36 : 0, 'link'],
      [onGuidePage ? 12 : 0, 'back'],
      // On a home page the back button leaves the app, which ends a walk: the history test covers it.
      [onGuidePage ? 8 : 0, 'browser back'],
      [
        onGuidePage &&
        model.cameFromOf(model.shown) !== 'hom' &&
        settledState(model.cameFromOf(model.shown)) === 'ready'
          ? 3
          : 0,
        'browser back twice',
      ],
      [5, 'house'],
      [8, 'flag'],
      [3, 'flag and flag'],
      [links.length > 1 ? 4 : 0, 'link during load, then link'],
      [links.length > 0 ? 4 : 0, 'link during load, then header'],
      [seen.offset !== null && model.shown !== 'map1' ? 12 : 0, 'scroll'],
      [seen.actions.includes('showxy') ? 5 : 0, 'ask for a fix'],
      [fixes.length > 0 ? 6 : 0, 'answer a fix'],
    ];
    let r = random() * choices.reduce((sum, [w]) => sum + w, 0);
    let kind = 'link';
    for (const [weight, name] of choices) {
      r -= weight;
      if (r < 0) {
        kind = name;
        break;
      }
    }
    let note = kind;

    switch (kind) {
      case 'link': {
        const to = pick(links);
        note += ` ${to}`;
        if (settledState(to) !== 'ready') pending.add(model.address(to));
        await click(app, [inPage(to)]);
        model.link(to);
        break;
      }
      case 'back':
        await click(app, [inPage('bac')]);
        model.back();
        break;
      case 'browser back':
        await app.page.evaluate(() => history.back());
        model.back();
        break;
      case 'browser back twice':
        await app.page.evaluate(() => {
          history.back();
          history.back();
        });
        model.back();
        model.back();
        break;
      case 'house':
        await click(app, [headerIcon(model.lang)]);
        model.header(model.lang);
        break;
      case 'flag':
        await click(app, [headerIcon(other(model.lang))]);
        model.header(other(model.lang));
        break;
      case 'flag and flag': {
        const first = model.lang;
        pending.add(model.address('hom', other(first)));
        pending.add(model.address(model.shown, other(first)));
        await click(app, [headerIcon(other(first)), headerIcon(first)], true);
        model.header(other(first));
        model.header(first);
        break;
      }
      case 'link during load, then link':
      case 'link during load, then header': {
        // Pages may be set up ahead of their first visit: whether the first tap opened its page at
        // once is seen, not foretold.
        const to = pick(links);
        if (kind.endsWith('link')) {
          const then = pick(links.filter((l) => l !== to));
          note += ` ${to} then ${then}`;
          const [opensAtOnce] = await click(app, [inPage(to), inPage(then)]);
          if (!opensAtOnce) pending.add(model.address(to));
          model.link(to, opensAtOnce);
          // A second tap on a page that has already gone does nothing.
          if (!opensAtOnce) {
            if (settledState(then) !== 'ready') pending.add(model.address(then));
            model.link(then);
          }
        } else {
          const target = pick(['d', 'e'] as const);
          note += ` ${to} then header ${target}`;
          const [opensAtOnce] = await click(app, [inPage(to), headerIcon(target)]);
          if (!opensAtOnce) pending.add(model.address(to));
          model.link(to, opensAtOnce);
          model.header(target);
        }
        break;
      }
      case 'scroll': {
        const fraction = random();
        const offset = await app.page.evaluate(async (f) => {
          const view = document.querySelector('.inner-frame > [data-page] #myscv') as HTMLElement;
          view.scrollTop = Math.round(f * (view.scrollHeight - view.clientHeight));
          await new Promise(requestAnimationFrame);
          await new Promise(requestAnimationFrame);
          return view.scrollTop;
        }, fraction);
        note += ` to ${offset}`;
        model.scrolled(offset);
        break;
      }
      case 'ask for a fix':
        await click(app, [inPage('showxy')]);
        fixes.push(model.lang);
        break;
      case 'answer a fix': {
        const lang = fixes.shift() as Lang;
        const answer = pick(['inside', 'outside', 'denied', 'timed out'] as const);
        note += ` (${lang}) ${answer}`;
        await app.page.evaluate((a) => {
          const w = window as never as {
            answerFix: (x: number, y: number) => Promise<void>;
            failFix: (c: number) => Promise<void>;
          };
          if (a === 'inside') return w.answerFix(7.58405, 47.558617);
          if (a === 'outside') return w.answerFix(7.61, 47.57);
          return w.failFix(a === 'denied' ? 1 : 3);
        }, answer);
        // A fix reloads the map only where that language's map is on screen: the same page again.
        break;
      }
    }
    log.push(`${step}: ${note} -> ${model.address()}`);
    seen = await check(step);
  }
}

describe('soak', () => {
  console.log(`soak: drawn seed ${drawnSeed} (fixed seeds ${fixedSeeds.join(', ')})`);
  it.concurrent.each([...fixedSeeds, drawnSeed])(
    `a walk of ${steps} steps matches the model (seed %i)`,
    // The walk throws, with the seed and its last steps, at the first step that differs from the model.
    async (seed) => {
      // Each walk drives a browser of its own, so that the walks run side by side.
      const browser = await newBrowser();
      try {
        await walk(browser, seed);
      } finally {
        await browser.close();
      }
    },
    240_000,
  );
});
