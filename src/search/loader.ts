// The search of a language is made when a search field is first used: the engine is fetched,
// and the index is read from the language's content files, the very files its pages load (and
// the app fetches ahead), so that no text of the guide is packaged twice. It is kept for the
// process once it has come.

import type { Lang } from '../core/navState';
import type { PageKey } from '../core/pageTable';
import type { GuideContent } from '../pages/content';
import { pageContent } from '../pages/registry';
import { recoverable } from '../toolkit/moduleRecovery';
import { type IndexedPage, indexOf, searchedKeys } from './corpus';
import type { Searcher } from './engine';

const loadEngine = recoverable(() => import('./engine'));

async function indexOfLanguage(lang: Lang): Promise<IndexedPage[]> {
  const contents = new Map<PageKey, GuideContent>();
  await Promise.all(
    searchedKeys.map(async (key) => contents.set(key, (await pageContent(key, lang)) as GuideContent)),
  );
  return indexOf(lang, (_, key) => contents.get(key) as GuideContent);
}

const ready = new Map<Lang, Searcher>();
/** The search of `lang`, if it has been fetched. */
export const searcherFor = (lang: Lang): Searcher | undefined => ready.get(lang);

async function makeSearcher(lang: Lang): Promise<Searcher> {
  const [{ Searcher }, index] = await Promise.all([loadEngine(), indexOfLanguage(lang)]);
  const searcher = new Searcher(index, lang);
  ready.set(lang, searcher);
  return searcher;
}

// Made once per language; a failed fetch is tried again on the next key press.
const searchers = { d: recoverable(() => makeSearcher('d')), e: recoverable(() => makeSearcher('e')) };

export const loadSearcher = (lang: Lang): Promise<Searcher> => searchers[lang]();
