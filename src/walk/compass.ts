// The eight points of the compass, short as a sign shows them and spelt out for screen readers.

import type { Lang } from '../core/navState';

const points: Readonly<Record<Lang, readonly (readonly [string, string])[]>> = {
  d: [
    ['N', 'Norden'],
    ['NO', 'Nordosten'],
    ['O', 'Osten'],
    ['SO', 'Südosten'],
    ['S', 'Süden'],
    ['SW', 'Südwesten'],
    ['W', 'Westen'],
    ['NW', 'Nordwesten'],
  ],
  e: [
    ['N', 'north'],
    ['NE', 'north-east'],
    ['E', 'east'],
    ['SE', 'south-east'],
    ['S', 'south'],
    ['SW', 'south-west'],
    ['W', 'west'],
    ['NW', 'north-west'],
  ],
};

export interface CompassPoint {
  readonly short: string;
  readonly long: string;
}

/** The point nearest to a direction in degrees from north, clockwise; each covers 45°. */
export function compassPoint(degrees: number, lang: Lang): CompassPoint {
  const index = Math.round((((degrees % 360) + 360) % 360) / 45) % 8;
  const [short, long] = points[lang][index] as readonly [string, string];
  return { short, long };
}
