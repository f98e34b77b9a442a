// Entries of the lists that open points of interest: the list of points of interest, with each
// place's main picture (`Bilder/pois/<last part of the path>.webp`) as its thumbnail, and the
// stations of the excursion, numbered. Titles come from the page table in the page's language.

import type { Lang } from '../../core/navState';
import { type PageKey, pageRow } from '../../core/pageTable';
import { legLine } from '../../walk/words';
import './walk.css';
import type { BodyElement } from '../../content/guideContent';
import { excursionChain, overviewLinks } from '../../content/links';
import { placePicture } from '../pictures/poiPictures';

const titleOf = (key: PageKey, lang: Lang): string => {
  const row = pageRow(key);
  return lang === 'd' ? row.dname : row.ename;
};

export function placeEntry(key: PageKey, lang: Lang): BodyElement {
  const title = titleOf(key, lang);
  const name = pageRow(key).path.split('/')[1] as string;
  return {
    kind: 'entry',
    target: key,
    label: title,
    picture: {
      ...placePicture(name),
      alt: lang === 'd' ? `Zeichnung: ${title}` : `Drawing: ${title}`,
    },
  };
}

/** The list's entries, in the order of its link actions. */
export const placeEntries = (lang: Lang): BodyElement[] =>
  (overviewLinks.poi ?? []).map((key) => placeEntry(key, lang));

/**
 * A station of the excursion: its number on the walk, its title, what to look for there and how far
 * it is to the next station.
 */
export function stationEntry(key: PageKey, lang: Lang, note: string): BodyElement {
  const leg = legLine(key, lang);
  return {
    kind: 'entry',
    target: key,
    label: titleOf(key, lang),
    number: (excursionChain as readonly PageKey[]).indexOf(key) + 1,
    note,
    ...(leg && { leg }),
  };
}
