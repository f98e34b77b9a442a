/*
 * Exercises two halves of lazy loading: reading the address of a broken import out of the
 * browser's error text, and a wrapper that keeps a loaded module, retries after a failure and
 * tells a dead connection from a need to reload. The wrapper gets a mocked loader, while stubbed
 * `fetch` and `location` globals decide whether the app seems to answer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, ReloadNeeded, recoverable } from '../../../src/toolkit/moduleRecovery';

describe('the URL a failed import names', () => {
  it.each([
    [
      'Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/overview-C2zw0d3L.js',
      'http://127.0.0.1:4173/assets/overview-C2zw0d3L.js',
    ],
    [
      'Failed to fetch dynamically imported module: https://example.test/app/assets/poi-x.js?retry=2',
      'https://example.test/app/assets/poi-x.js',
    ],
    [
      'error loading dynamically imported module: http://127.0.0.1:4173/assets/pois-BCwrgHMj.js',
      'http://127.0.0.1:4173/assets/pois-BCwrgHMj.js',
    ],
    ['Importing a module script failed.', undefined],
    ["Unexpected token 'export'", undefined],
  ])('%s', (message, url) => {
    // The query is cut off: the message ending in `poi-x.js?retry=2` must yield the address ending
    // in `poi-x.js`. Messages without an address yield undefined.
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});

describe('a recoverable lazy module', () => {
  afterEach(() => vi.unstubAllGlobals());

  const answering = (ok: boolean) => {
    const fetch = vi.fn(async () => ({ ok }));
    vi.stubGlobal('fetch', fetch);
    vi.stubGlobal('location', { href: 'http://127.0.0.1:4173/' });
    return fetch;
  };

  it('is loaded once and kept', async () => {
    const load = vi.fn(async () => ({ value: 1 }));
    const lazy = recoverable(load);
    // `toBe` compares identity, and the loader builds a new object per call, so a second load
    // would fail here too.
    expect(await lazy()).toBe(await lazy());
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failure the browser names no file for, tries again on the next call', async () => {
    answering(false);
    const load = vi
      .fn<() => Promise<{ value: number }>>()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue({ value: 2 });
    const lazy = recoverable(load);
    await expect(lazy()).rejects.toThrow(TypeError);
    expect(await lazy()).toEqual({ value: 2 });
  });

  it('failing again while the app answers asks for a reload; while it does not, says the load failed', async () => {
    const failure = new TypeError('Importing a module script failed.');
    const load = vi.fn(async () => {
      throw failure;
    });
    const lazy = recoverable(load);
    await expect(lazy()).rejects.toBe(failure);
    const offline = answering(false);
    await expect(lazy()).rejects.toBe(failure);
    expect(offline).toHaveBeenCalledWith('http://127.0.0.1:4173/', { method: 'HEAD', cache: 'no-store' });
    // Same loader, same error: only the probe's `ok` flag has changed, and that alone turns the
    // rejection into `ReloadNeeded`.
    answering(true);
    await expect(lazy()).rejects.toBeInstanceOf(ReloadNeeded);
  });
});
