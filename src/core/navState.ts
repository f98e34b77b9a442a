// The navigation state: the one process-wide record of everything that outlives a screen.
// Per-page fields are named prefix + page key (`vkol`, `scrkol`), exactly as the page table names them.

import type { MemoryKey, PageKey } from './pageTable';

/** [x, y] on the map raster, in map pixels (= DIPs). */
export type MapPoint = [number, number];
/** [longitude, latitude] in decimal degrees. */
export type GeoPosition = readonly [number, number];
export type Lang = 'd' | 'e';

/** The points of interest that carry a marker on the map, in the order of the marker table. */
export const markerKeys = [
  'kol',
  'grb',
  'trp',
  'mitt',
  'pet',
  'mun',
  'frei',
  'bern',
  'pis',
  'pla',
  'rit',
  'pic',
  'bis',
  'cler',
] as const satisfies readonly PageKey[];
export type MarkerKey = (typeof markerKeys)[number];

export const isMarker = (key: PageKey): key is MarkerKey => (markerKeys as readonly PageKey[]).includes(key);

type Fields<P extends string, K extends string, V> = { [k in K as `${P}${k}`]: V };
type Suffixed<K extends string, S extends string, V> = { [k in K as `${k}${S}`]: V };

export interface GlobalFields {
  /** Path of the page loaded last in the inner frame; undefined until the record is filled. */
  cpage: string | undefined;
  pref: string;
  wechsel: 0 | 1;
  isfromhome: 0 | 1;
  mitte: MapPoint;
  br: number;
  ho: number;
  xx: number;
  yy: number;
  youx: number;
  youy: number;
  pathhom1: string;
  pathhom2: string;
}

export interface MapConstants {
  bbr: number;
  bho: number;
  ax: number;
  bx: number;
  ay: number;
  by: number;
  mingrx: number;
  maxgrx: number;
  maxgry: number;
  mingry: number;
}

export type NavState = GlobalFields &
  MapConstants &
  Fields<'path', PageKey, string> &
  Fields<'dname', PageKey, string> &
  Fields<'ename', PageKey, string> &
  Fields<'v', PageKey, string> &
  Fields<'dnamev', PageKey, string> &
  Fields<'enamev', PageKey, string> &
  Fields<'scr', MemoryKey, number> &
  Suffixed<MarkerKey, 'gr', GeoPosition> &
  Suffixed<MarkerKey, 'xy', MapPoint>;

/** A record not filled yet: `cpage` holds no value until the initialisation. */
export function emptyNavState(): NavState {
  return { cpage: undefined } as NavState;
}

/** The process-wide record that every page reaches. */
export const nav: NavState = emptyNavState();
