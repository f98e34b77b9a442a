// Where on the walk a stone can be seen: the stations of the excursion whose place page links to
// the stone, or that the stone's page links to, by their number on the walk; a stone seen only off
// the walk is named by its places.

import { excursionChain, poiLinks, stoneLinks } from '../content/links';
import type { Lang } from '../core/navState';
import { type PageKey, pageRow } from '../core/pageTable';
import type { StoneKey } from './stones';

/** The places whose pages and the stone's page link each other, in the stone page's order first. */
function placesOf(stone: StoneKey): PageKey[] {
  const linked = new Set<PageKey>(stoneLinks[stone]?.places ?? []);
  for (const [place, targets] of Object.entries(poiLinks))
    if (targets?.includes(stone)) linked.add(place as PageKey);
  return [...linked];
}

/** The numbers of the stations that show `stone`, in walking order. */
export function stationsOf(stone: StoneKey): number[] {
  const places = placesOf(stone);
  return excursionChain.flatMap((station, i) => (places.includes(station) ? [i + 1] : []));
}

/** "Station 3, 9", or where off the walk the stone can be seen. */
export function whereOnTheWalk(stone: StoneKey, lang: Lang): string {
  const numbers = stationsOf(stone);
  if (numbers.length) return `Station ${numbers.join(', ')}`;
  const names = placesOf(stone).map((p) => (lang === 'd' ? pageRow(p).dname : pageRow(p).ename));
  return `${lang === 'd' ? 'Abseits des Rundgangs' : 'Off the walk'}: ${names.join(', ')}`;
}
