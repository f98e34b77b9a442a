// The page table: every page's key, path, title pair and family, as typed data.
// Keys name a page's state fields and the link action that leads to it.

/** Names the family module that builds the page. */
export type Family = 'home' | 'overview' | 'map' | 'poi' | 'stone';

/**
 * The widened shape of a row, with plain `string` and `boolean` fields. The table below is not
 * annotated with it, because `PageKey` and `MemoryKey` are derived from the literal types that
 * such an annotation would erase.
 */
export interface PageRow {
  /**
   * Serves as the suffix of the page's state fields: `kol` yields `pathkol`, `vkol`, `dnamevkol`
   * and `scrkol`. It must be unique, or two pages would write the same fields.
   */
  readonly key: string;
  /**
   * Written without the language prefix, so one path serves both languages: `pois/kollegienhaus`
   * is reached as "~/d_pois/kollegienhaus" and "~/e_pois/kollegienhaus".
   */
  readonly path: string;
  /**
   * The German and English titles also name the page in the back label of the page opened from it:
   * after a link from `poi` to `kol`, the German label reads " back ( Sehenswürdigkeiten ) ".
   */
  readonly dname: string;
  readonly ename: string;
  /**
   * Stated separately because the folder in the path does not decide it: `pois/map1` belongs to
   * `map` and `level1/home` to `home`, though their neighbours in those folders are `poi` and
   * `overview`.
   */
  readonly family: Family;
  /** Remembers its vertical scroll offset in `scrK`. */
  readonly memory: boolean;
  /** Owns a narrator. */
  readonly narrated: boolean;
}

/**
 * Builds one row while keeping `key`, `family` and `memory` as literal types. `row('kol', …, true,
 * true)` has the key type 'kol' and the memory type `true`. Were `memory` widened to `boolean`,
 * `MemoryKey` would match no row and collapse to `never`. Paths and titles are left as plain
 * strings, since no type is derived from them.
 */
const row = <K extends string, F extends Family, M extends boolean>(
  key: K,
  path: string,
  dname: string,
  ename: string,
  family: F,
  memory: M,
  narrated: boolean,
) => ({ key, path, dname, ename, family, memory, narrated }) as const;

/**
 * Adding a row is enough to give a page its types and, through `initialiseOnce`, its state fields.
 * Keys and paths must both stay unique, as the lookup maps are built from them. A page with scroll
 * memory that should open at its top when picked from a list also needs its key in `scrollResets`.
 * Removing or renaming a key makes the compiler flag its uses in `markerKeys` and `scrollResets`.
 */
export const pageTable = [
  row('hom', 'level1/home', 'Home', 'Home', 'home', false, false),
  row('ein', 'level1/intro', 'Einleitung', 'Introduction', 'overview', true, true),
  row('tran', 'level1/transport', 'Transportwege', 'Transport Routes', 'overview', true, true),
  row('poi', 'level1/pois', 'Sehenswürdigkeiten', 'Points of Interest', 'overview', false, false),
  row('roc', 'level1/rocks', 'Bausteine', 'Building Stones', 'overview', false, false),
  row('lit', 'level1/literatur', 'Literatur', 'References', 'overview', false, false),
  row('info', 'level1/info', 'Info', 'Info', 'overview', false, false),
  row('exk', 'level1/exkursion', 'Exkursion', 'Excursion', 'overview', true, true),
  row('map1', 'pois/map1', 'Karte', 'Map', 'map', false, false),
  row('kol', 'pois/kollegienhaus', 'Kollegienhaus', 'Kollegienhaus', 'poi', true, true),
  row('grb', 'pois/grabeneck', 'Grabeneck-Brunnen', 'Grabeneck Fountain', 'poi', true, true),
  row('trp', 'pois/treppe', 'Treppe zum Petersgraben', 'Stairs to Petersgraben', 'poi', true, true),
  row('pet', 'pois/peters', 'Peterskirche', "St. Peter's Church", 'poi', true, true),
  row('mitt', 'pois/mittlere', 'Mittlere Brücke', 'Mittlere Brücke', 'poi', true, true),
  row('pla', 'pois/muensterplatz', 'Münsterplatz', 'Münsterplatz', 'poi', true, true),
  row('pis', 'pois/pisoni', 'Pisoni-Brunnen', 'Pisoni Fountain', 'poi', true, true),
  row('mun', 'pois/muenster', 'Münster', 'Münster (Cathedral)', 'poi', true, true),
  row('rit', 'pois/ritter', 'Primarschule Rittergasse', 'Primary School Rittergasse', 'poi', true, true),
  row('pic', 'pois/picasso', 'Picassoplatz', 'Picassoplatz', 'poi', true, true),
  row('cler', 'pois/cler', 'Dufourstrasse', 'Dufourstrasse', 'poi', true, true),
  row('bis', 'pois/bis', 'Botta-Gebäude', 'Botta Building', 'poi', true, true),
  row('frei', 'pois/freie', 'Freie Strasse', 'Freie Strasse', 'poi', true, true),
  row('bern', 'pois/bernoullianum', 'Bernoullianum', 'Bernoullianum', 'poi', true, true),
  row('coop', 'pois/coop', 'Coop-Filialen', 'Coop Stores', 'poi', true, true),
  row('ana', 'pois/anamorph', 'Anamorphose', 'Anamorphosis', 'poi', true, true),
  row('stra', 'pois/strassburg', 'Strassburger Denkmal', 'Strassburg Memorial', 'poi', true, true),
  row('pfl', 'pois/pflaster', 'Pflastersteine', 'Paving Stones', 'poi', true, true),
  row('gra', 'rocks/granit', 'Granite', 'Granites', 'stone', true, true),
  row('klk', 'rocks/kalk', 'Kalksteine', 'Limestones', 'stone', true, true),
  row(
    'sst',
    'rocks/sandst',
    'Sandsteine und Konglomerate',
    'Sandstones and Conglomerates',
    'stone',
    true,
    true,
  ),
  row('alb', 'rocks/albtal', 'Albtal-Granit', 'Albtal Granite', 'stone', true, true),
  row('was', 'rocks/wassen', 'Wassner-Granit', 'Wassen Granite', 'stone', true, true),
  row('bav', 'rocks/baveno', 'Baveno-Granit', 'Baveno Granite', 'stone', true, true),
  row('ons', 'rocks/onsernone', 'Onsernone-Gneis', 'Onsernone Gneiss', 'stone', true, true),
  row('and', 'rocks/andeer', 'Andeer-Gneis', 'Andeer Gneiss', 'stone', true, true),
  row('sol', 'rocks/solothurn', 'Solothurner Kalkstein', 'Solothurn Limestone', 'stone', true, true),
  row('lauf', 'rocks/laufen', 'Laufener Kalkstein', 'Laufen Limestone', 'stone', true, true),
  row('tra', 'rocks/travertin', 'Travertin', 'Travertine', 'stone', true, true),
  row('bunt', 'rocks/buntsandstein', 'Buntsandstein', 'Buntsandstein', 'stone', true, true),
  row('mol', 'rocks/molasse', 'Berner Sandstein', 'Bernese Sandstone', 'stone', true, true),
  row('gub', 'rocks/guber', 'Guber Sandstein', 'Guber Sandstone', 'stone', true, true),
] as const;

/**
 * The union of the row types in the table, one for each literal row.
 */
type Row = (typeof pageTable)[number];
/**
 * The union of the literal keys 'hom' | 'ein' | 'tran' and so on. It follows the table by itself,
 * so a misspelt key is a compile error wherever a `PageKey` is expected.
 */
export type PageKey = Row['key'];
/** Keys of the pages that remember their scroll offset. */
export type MemoryKey = Extract<Row, { memory: true }>['key'];

/**
 * Both maps are built once, when the module loads, and hold the same row objects as the table.
 * With a duplicate key or path the later row would silently replace the earlier one. The key type
 * is widened to `string` so that arbitrary text can be looked up.
 */
const byKey = new Map<string, Row>(pageTable.map((r) => [r.key, r]));
const byPath = new Map<string, Row>(pageTable.map((r) => [r.path, r]));

/**
 * The cast holds because `PageKey` is drawn from the very table that filled the map, so a key of
 * that type has a row. Text from outside should go through `rowByPath`, which admits a miss.
 */
export function pageRow(key: PageKey): Row {
  return byKey.get(key) as Row;
}

/**
 * Takes any text and gives undefined when no page has exactly that path. The language prefix must
 * be cut off first, as `parseAddress` does: `rocks/kalk` finds the row `klk`, "~/d_rocks/kalk"
 * finds nothing.
 */
export function rowByPath(path: string): Row | undefined {
  return byPath.get(path);
}

/**
 * A true result also narrows the key to `MemoryKey`, which is what lets callers index the `scr`
 * fields. For `kol` it is true and `initialiseOnce` sets `scrkol` to 0; for `poi` it is false and
 * no such field is written. The check and the type cannot disagree, since both rest on the
 * `memory` flag of the same row.
 */
export function hasMemory(key: PageKey): key is MemoryKey {
  return pageRow(key).memory;
}
