// What the search reads of a page: its title and every text a reader sees or hears on it (texts,
// headings, captions, alt texts, labels). Pure, so that the build and the tests share it.

import type { BodyElement, GuideContent, PictureRef } from '../content/guideContent';
import { overviewLinks } from '../content/links';
import type { Lang } from '../core/navState';
import { type PageKey, pageRow, pageTable } from '../core/pageTable';

export type PageKind = 'place' | 'stone' | 'overview';

/** One page of the index: its key, kind, title and its texts, one per line. */
export interface IndexedPage {
  readonly key: PageKey;
  readonly kind: PageKind;
  readonly title: string;
  /** The page's title in the other language, by which it is found too. */
  readonly alias: string;
  readonly text: string;
}

/** The pages a search can lead to: places, stones and overview pages, in page-table order. */
export const searchedKeys: readonly PageKey[] = pageTable
  .filter((r) => r.family === 'poi' || r.family === 'stone' || r.family === 'overview')
  .map((r) => r.key);

/** Pages that the stone list leads to count as stones (the paving stones among them). */
export function kindOf(key: PageKey): PageKind {
  const { family } = pageRow(key);
  if (family === 'stone' || overviewLinks.roc?.includes(key)) return 'stone';
  return family === 'poi' ? 'place' : 'overview';
}

const alt = (p: PictureRef | undefined): string[] => (p ? [p.alt] : []);

const textsOf: { [K in BodyElement['kind']]: (e: Extract<BodyElement, { kind: K }>) => string[] } = {
  text: (e) => [e.text],
  heading: (e) => [e.text],
  picture: (e) => [e.caption, ...alt(e.picture)],
  pair: (e) => [e.caption, e.left.alt, e.right.alt],
  button: (e) => [e.label],
  band: (e) => [e.label, ...alt(e.picture)],
  places: (e) => [e.heading, ...e.places],
  list: (e) => [e.heading, ...e.items],
  gap: () => [],
  entry: (e) => [e.label, ...(e.note ? [e.note] : []), ...alt(e.picture)],
  references: (e) =>
    e.works.map((w) => [w.authors, w.title, w.container, w.details].filter(Boolean).join(', ')),
  box: (e) => [e.heading, e.arrow, e.route.alt],
};

export function indexedPage(key: PageKey, content: GuideContent, alias: string): IndexedPage {
  const texts = content.body.flatMap((e) => (textsOf[e.kind] as (e: BodyElement) => string[])(e));
  return { key, kind: kindOf(key), title: content.title, alias, text: texts.join('\n') };
}

/** The other of the two languages, whose titles a page is found by too. */
export const otherLang = (lang: Lang): Lang => (lang === 'd' ? 'e' : 'd');

/** The index of one language, from a reader of each page's content in both languages. */
export function indexOf(lang: Lang, contentOf: (lang: Lang, key: PageKey) => GuideContent): IndexedPage[] {
  return searchedKeys.map((key) =>
    indexedPage(key, contentOf(lang, key), contentOf(otherLang(lang), key).title),
  );
}
