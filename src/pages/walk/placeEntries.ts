// Entries of the lists that open points of interest. The list of points of interest shows each
// place's main picture (`Bilder/pois/<last part of the path>.webp`) as its thumbnail, with what
// there is to see: the twelve stations first, numbered in walking order, then the other places
// A–Z, each with a line on its stone and a mark where the map has no point for it. The excursion
// page lists the stations, numbered. Titles come from the page table in the page's language.

import { isMarker, type Lang } from '../../core/navState';
import { type PageKey, pageRow } from '../../core/pageTable';
import { legLine } from '../../walk/words';
import './walk.css';
import type { BodyElement } from '../../content/guideContent';
import { excursionChain, listedPlaces } from '../../content/links';
import { placePicture } from '../pictures/poiPictures';

const titleOf = (key: PageKey, lang: Lang): string => {
  const row = pageRow(key);
  return lang === 'd' ? row.dname : row.ename;
};

const stationNumber = (key: PageKey): number | undefined => {
  const i = (excursionChain as readonly PageKey[]).indexOf(key);
  return i >= 0 ? i + 1 : undefined;
};

type ListedPlace = (typeof listedPlaces)[number];

/** What the list says of each place, in one language. */
export interface PlaceLines {
  /** A few words on the stone to look at there. */
  readonly stones: Readonly<Record<ListedPlace, string>>;
  /** The mark of a place the map has no point for. */
  readonly unmapped: string;
}

/** The list's order: the stations in walking order, then the other places by their title. */
function listOrder(lang: Lang): PageKey[] {
  const listed: readonly PageKey[] = listedPlaces;
  const stations = excursionChain.filter((key) => listed.includes(key));
  const others = listed
    .filter((key) => stationNumber(key) === undefined)
    .sort((a, b) => titleOf(a, lang).localeCompare(titleOf(b, lang), lang === 'd' ? 'de' : 'en'));
  return [...stations, ...others];
}

function placeEntry(key: PageKey, lang: Lang, lines: PlaceLines): BodyElement {
  const title = titleOf(key, lang);
  const name = pageRow(key).path.split('/')[1] as string;
  const number = stationNumber(key);
  return {
    kind: 'entry',
    target: key,
    label: title,
    picture: {
      ...placePicture(name),
      alt: lang === 'd' ? `Zeichnung: ${title}` : `Drawing: ${title}`,
    },
    ...(number !== undefined && { number }),
    detail: lines.stones[key as ListedPlace],
    ...(!isMarker(key) && { mark: lines.unmapped }),
  };
}

/** The list's entries, in the list's order. */
export const placeEntries = (lang: Lang, lines: PlaceLines): BodyElement[] =>
  listOrder(lang).map((key) => placeEntry(key, lang, lines));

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
    number: stationNumber(key) ?? 0,
    note,
    ...(leg && { leg }),
  };
}
