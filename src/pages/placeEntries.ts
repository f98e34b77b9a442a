// Entries of the lists that open points of interest: the list of points of interest, with each
// place's main picture (`Bilder/pois/<last part of the path>.webp`) as its thumbnail, and the
// stations of the excursion, numbered. Titles come from the page table in the page's language.

import type { Lang } from '../core/navState';
import { type PageKey, pageRow } from '../core/pageTable';
import type { BodyElement } from './content';
import { excursionChain, overviewLinks } from './links';
import { packagedPicture } from './picture';

export function placeEntry(key: PageKey, lang: Lang): BodyElement {
  const row = pageRow(key);
  const title = lang === 'd' ? row.dname : row.ename;
  const name = row.path.split('/')[1] as string;
  return {
    kind: 'entry',
    target: key,
    label: title,
    picture: {
      ...packagedPicture(`pois/${name}.webp`, 780, 520),
      alt: lang === 'd' ? `Zeichnung: ${title}` : `Drawing: ${title}`,
    },
  };
}

/** The list's entries, in the order of its link actions. */
export const placeEntries = (lang: Lang): BodyElement[] =>
  (overviewLinks.poi ?? []).map((key) => placeEntry(key, lang));

/** A station of the excursion: its number on the walk, its title and what to look for there. */
export function stationEntry(key: PageKey, lang: Lang, note: string): BodyElement {
  const row = pageRow(key);
  return {
    kind: 'entry',
    target: key,
    label: lang === 'd' ? row.dname : row.ename,
    number: (excursionChain as readonly PageKey[]).indexOf(key) + 1,
    note,
  };
}
