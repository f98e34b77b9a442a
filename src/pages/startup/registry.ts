// Resolves a page address to its page module: made from its family, key, language and content
// on its first display, and kept for the process.

import { parseAddress } from '../../core/addresses';
import type { Lang } from '../../core/navState';
import type { Family, PageKey } from '../../core/pageTable';
import { pageRow } from '../../core/pageTable';
import { loadLocationPlugin } from '../../map/location';
import { recoverable } from '../../toolkit/moduleRecovery';
import type { PageModule } from '../../toolkit/page';
// The home pages are what the first paint shows: they come with the first bundle.
import * as homeFamily from '../families/home';
import { contentFiles, pageContent } from './contentFiles';
import { startPage } from './start';

type Create = (key: PageKey, lang: Lang, content: never) => PageModule;

const families: Readonly<Record<Family, () => Promise<{ create: Create }>>> = {
  home: async () => homeFamily,
  overview: recoverable(() => import('../families/overview')),
  poi: recoverable(() => import('../families/poi')),
  stone: recoverable(() => import('../families/stone')),
  map: recoverable(() => import('../../map/mapScreen')),
};

const modules = new Map<string, PageModule>();
const pending = new Map<string, Promise<PageModule>>();

async function load(key: PageKey, lang: Lang): Promise<PageModule> {
  const [family, content] = await Promise.all([families[pageRow(key).family](), pageContent(key, lang)]);
  return family.create(key, lang, content as never);
}

export function resolvePage(address: string): PageModule | Promise<PageModule> {
  const known = modules.get(address);
  if (known) return known;
  const parsed = parseAddress(address);
  if (!parsed) throw new Error(`not a page address: ${address}`);
  if (parsed.kind === 'start') {
    const module = startPage(parsed.lang, resolvePage);
    modules.set(address, module);
    return module;
  }
  let loading = pending.get(address);
  if (!loading) {
    // A failed load is forgotten, so that the next tap tries again (see moduleRecovery.ts).
    loading = load(parsed.key, parsed.lang).then(
      (module) => {
        modules.set(address, module);
        pending.delete(address);
        return module;
      },
      (error: unknown) => {
        pending.delete(address);
        throw error;
      },
    );
    pending.set(address, loading);
  }
  return loading;
}

/**
 * Fetches every family and content file and the location plugin ahead of use, so that later first
 * displays and the first position request are quick:
 * one module per idle period, so that no long task holds up a tap meanwhile.
 */
export function prefetchAll(whenIdle: (run: () => void) => void): void {
  const queue: (() => Promise<unknown>)[] = [
    ...Object.values(families),
    ...Object.values(contentFiles),
    loadLocationPlugin,
  ];
  const next = (): void => {
    const load = queue.shift();
    // A file that fails here is fetched again when its page is opened.
    if (load)
      void load().then(
        () => whenIdle(next),
        () => whenIdle(next),
      );
  };
  whenIdle(next);
}
