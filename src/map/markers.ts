// The points of interest that carry a marker: position, short names and label offset.

import type { GeoPosition, MarkerKey } from '../core/navState';

/**
 * Both languages' names sit side by side in one record, so the position and the label offset are
 * stated once and hold for either language.
 */
export interface Marker {
  /**
   * Longitude comes first, then latitude, in degrees, the order in which a projection's project
   * takes a GeoPosition apart: kol lies at 7.58405 east, 47.558617 north. Swapped values would
   * still compile, since both are plain numbers.
   */
  readonly position: GeoPosition;
  /**
   * The German name. The nearest-place card takes its title from the page table, so a change here
   * does not reach that card.
   */
  readonly dname: string;
  readonly ename: string;
  /** Offset of the label's top left corner from the map point, in DIPs. */
  readonly offset: readonly [number, number];
}

/**
 * A missing or unknown key fails to compile. The offsets also keep close neighbours apart: grb and
 * trp share a latitude and differ by only about 0.00008 degrees of longitude, so -20 and 20 set
 * their label corners some 40 DIPs apart vertically.
 */
export const markers: Readonly<Record<MarkerKey, Marker>> = {
  kol: { position: [7.58405, 47.558617], dname: 'Kollegienhaus', ename: 'Kollegienhaus', offset: [-10, -10] },
  grb: {
    position: [7.584283333333333, 47.559416666666664],
    dname: 'Grabeneck-Brunnen',
    ename: 'Grabeneck Fountain',
    offset: [-10, -20],
  },
  trp: {
    position: [7.584366666666667, 47.559416666666664],
    dname: 'Treppe',
    ename: 'Steps',
    offset: [-10, 20],
  },
  mitt: {
    position: [7.588816666666667, 47.5596],
    dname: 'Mittlere Brücke',
    ename: 'Middle Bridge',
    offset: [-10, -10],
  },
  pet: {
    position: [7.584883333333333, 47.55925],
    dname: 'Peterskirche',
    ename: 'St. Peters Church',
    offset: [30, -20],
  },
  mun: { position: [7.592133333333333, 47.55635], dname: 'Münster', ename: 'Münster', offset: [-10, -20] },
  frei: {
    position: [7.5917833333, 47.5542666667],
    dname: 'Freie Strasse',
    ename: 'Freie Strasse',
    offset: [1, -10],
  },
  bern: {
    position: [7.580533, 47.560233],
    dname: 'Bernoullianum',
    ename: 'Bernoullianum',
    offset: [-10, -10],
  },
  pis: {
    position: [7.5915333333, 47.5566166667],
    dname: 'Pisoni-Brunnen',
    ename: 'Pisoni Fountain',
    offset: [10, -10],
  },
  pla: {
    position: [7.5910666667, 47.5568666667],
    dname: 'Münsterplatz',
    ename: 'Münsterplatz',
    offset: [-10, -10],
  },
  rit: {
    position: [7.5927, 47.5558],
    dname: 'Schule Rittergasse',
    ename: 'School Rittergasse',
    offset: [-10, -10],
  },
  pic: {
    position: [7.5951833333, 47.55305],
    dname: 'Picassoplatz',
    ename: 'Picassoplatz',
    offset: [10, -10],
  },
  bis: {
    position: [7.59515, 47.551017],
    dname: 'Botta-Gebäude',
    ename: 'Botta Building',
    offset: [-10, -10],
  },
  cler: {
    position: [7.5952166667, 47.55195],
    dname: 'Dufourstrasse',
    ename: 'Dufourstrasse',
    offset: [-10, -10],
  },
};

/** The you-are-here icon stands like a label, 10 DIPs left of and above its point. */
export const youOffset = [-10, -10] as const;
