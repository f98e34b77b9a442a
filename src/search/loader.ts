// The search of a language is made when a search field is first used: the engine is fetched,
// and the index is read through the content reader that the field is handed, from the very files
// the pages load (and the app fetches ahead), so that no text of the guide is packaged twice; the
// other language's files give each page its other title. It is kept for the process once it has
// come.

import type { GuideContent } from '../content/guideContent';
import type { Lang } from '../core/navState';
import type { PageKey } from '../core/pageTable';
import { recoverable } from '../toolkit/moduleRecovery';
import { type IndexedPage, indexOf, otherLang, searchedKeys } from './corpus';
import type { Searcher } from './engine';

const loadEngine = recoverable(() => import('./engine'));

/** Reads a page's content in a language, as its page loads it. */
export type ContentReader = (key: PageKey, lang: Lang) => Promise<GuideContent>;

async function indexOfLanguage(lang: Lang, read: ContentReader): Promise<IndexedPage[]> {
  const contents = new Map<string, GuideContent>();
  const langs = [lang, otherLang(lang)];
  await Promise.all(
    langs.flatMap((l) => searchedKeys.map(async (key) => contents.set(l + key, await read(key, l)))),
  );
  return indexOf(lang, (l, key) => contents.get(l + key) as GuideContent);
}

const ready = new Map<Lang, Searcher>();
/** The search of `lang`, if it has been fetched. */
export const searcherFor = (lang: Lang): Searcher | undefined => ready.get(lang);

async function makeSearcher(lang: Lang, read: ContentReader): Promise<Searcher> {
  const [{ Searcher }, index] = await Promise.all([loadEngine(), indexOfLanguage(lang, read)]);
  const searcher = new Searcher(index, lang);
  ready.set(lang, searcher);
  return searcher;
}

// Made once per language, by the reader of the first field that asks; a failed fetch is tried
// again on the next key press.
const searchers = new Map<Lang, () => Promise<Searcher>>();

export function loadSearcher(lang: Lang, read: ContentReader): Promise<Searcher> {
  let load = searchers.get(lang);
  if (!load) {
    load = recoverable(() => makeSearcher(lang, read));
    searchers.set(lang, load);
  }
  return load();
}
