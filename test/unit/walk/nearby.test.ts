// Distances and directions from a fix: the fixes are map points turned into positions by the
// projection's inverse; the expected figures come from Karney's geodesic algorithm on WGS84
// (GeographicLib), independent of the formula the guide uses.
import { describe, expect, it } from 'vitest';
import type { MapPoint } from '../../../src/core/navState';
import type { PageKey } from '../../../src/core/pageTable';
import { fixOnMap } from '../../../src/map/georef';
import { linearProjection } from '../../../src/map/projection';
import { compassPoint } from '../../../src/walk/compass';
import { heading } from '../../../src/walk/geodesy';
import { distancesFrom, mappedPlaces, nearest, nearestFirst } from '../../../src/walk/nearby';
import { filledState } from '../fixtures';

const nav = filledState();
/**
 * Built from the state's own coefficients, so unprojecting a map point gives a position that fits
 * the same state's places.
 */
const projection = linearProjection(nav.ax, nav.bx, nav.ay, nav.by);
const places = mappedPlaces(nav);

// fix on the map, nearest place, metres, degrees from north, compass point in German and English
const table: [MapPoint, PageKey, number, number, string, string][] = [
  [[532.3, 1000], 'kol', 64.0, 0.0, 'N', 'N'],
  [[1307, 1420], 'mun', 127.85, 38.9, 'NO', 'NE'],
  [[1100, 1100], 'pla', 154.25, 113.8, 'SO', 'SE'],
  [[1950, 2250], 'bis', 150.65, 299.7, 'NW', 'NW'],
  [[900, 300], 'mitt', 324.39, 160.5, 'S', 'S'],
  [[600, 700], 'trp', 56.97, 203.0, 'SW', 'SW'],
  [[1600, 1500], 'rit', 120.58, 320.5, 'NW', 'NW'],
  [[1758, 2080], 'bis', 41.75, 180.0, 'S', 'S'],
  [[400, 1800], 'kol', 618.19, 8.4, 'N', 'N'],
  [[0.5, 0.5], 'bern', 451.18, 167.5, 'S', 'S'],
];

describe('the nearest place from a fix', () => {
  it.each(table)('from %j: %s at %f m, %f°', (point, key, metres, degrees, de, en) => {
    const found = nearest(projection.unproject(point), places);
    // The key is checked first because the `?? 0` fallbacks below could hide a missing result: the
    // first row expects 0.0 degrees, which the fallback would meet.
    expect(found?.key).toBe(key);
    expect(Math.abs((found?.metres ?? 0) - metres)).toBeLessThan(5);
    expect(Math.abs((found?.degrees ?? 0) - degrees)).toBeLessThan(0.5);
    // Eight points mean sectors 45° wide, centred on their direction. South runs from 157.5° to
    // 202.5°, so 160.5° is still S while 203.0° is already SW.
    expect([
      compassPoint(found?.degrees ?? -1, 'd').short,
      compassPoint(found?.degrees ?? -1, 'e').short,
    ]).toEqual([de, en]);
  });
});

describe('distance and direction', () => {
  it('agrees with the map’s own scale, about 1.46 map pixels a metre, along both axes', () => {
    const [x, y] = nav.plaxy;
    // 146 pixels at about 1.46 pixels a metre should come to 100 m. Map y grows southwards, so
    // adding to it must give 180°. A precision of -0.5 allows a difference of 10^0.5 / 2, about
    // 1.6 m.
    const east = heading(nav.plagr, projection.unproject([x + 146, y]));
    const south = heading(nav.plagr, projection.unproject([x, y + 146]));
    expect(east.metres).toBeCloseTo(100, -0.5);
    expect(south.metres).toBeCloseTo(100, -0.5);
    expect([Math.round(east.degrees), Math.round(south.degrees)]).toEqual([90, 180]);
  });

  it('is the same both ways, with the direction turned round', () => {
    const there = heading(nav.kolgr, nav.bisgr);
    const back = heading(nav.bisgr, nav.kolgr);
    expect(back.metres).toBeCloseTo(there.metres, 6);
    // Adding 360 before the remainder keeps the result positive whichever bearing is larger: 30°
    // there and 210° back gives 540 % 360 = 180, and 210° there and 30° back gives 180 % 360 =
    // 180.
    expect((back.degrees - there.degrees + 360) % 360).toBeCloseTo(180, 1);
  });

  it('is zero from a place to itself', () => {
    expect(heading(nav.pisgr, nav.pisgr).metres).toBe(0);
  });

  // The pairs lie just either side of the sector borders at 22.5° and 202.5°. From 337.5° the
  // point wraps round to north, so 337.6° and 359.9° must read like 0°.
  it.each([
    [0, 'N', 'Norden'],
    [22.4, 'N', 'Norden'],
    [22.6, 'NO', 'Nordosten'],
    [90, 'O', 'Osten'],
    [202.4, 'S', 'Süden'],
    [202.6, 'SW', 'Südwesten'],
    [337.6, 'N', 'Norden'],
    [359.9, 'N', 'Norden'],
  ])('%f° from north is %s', (degrees, short, long) => {
    expect(compassPoint(degrees, 'd')).toEqual({ short, long });
  });
});

describe('the list by distance', () => {
  // Deliberately not in order of distance: `grb`, `ana` and `coop` stand between mapped places, so
  // the expected result shows both the sorting and that these three keep their sequence at the
  // end.
  const list: PageKey[] = ['kol', 'trp', 'grb', 'mitt', 'ana', 'mun', 'coop', 'pla'];

  it('puts the nearest first and the places without a map point last, in their own order', () => {
    const fromMuenster = distancesFrom(nav.mungr, places);
    expect(nearestFirst(list, fromMuenster)).toEqual([
      'mun',
      'pla',
      'mitt',
      'kol',
      'trp',
      'grb',
      'ana',
      'coop',
    ]);
  });

  it('gives each mapped place its own distance, in the order of the places', () => {
    const from = distancesFrom(nav.kolgr, places);
    expect(from.map((d) => d.key)).toEqual(places.map((p) => p.key));
    // Exactly zero, as the fix is the place's own position; the next check makes sure no other
    // place shares that zero.
    expect(from.find((d) => d.key === 'kol')?.metres).toBe(0);
    expect(from.every((d) => d.key === 'kol' || d.metres > 0)).toBe(true);
  });
});

describe('the fix the list and the card use', () => {
  // Only the fix is overwritten, so the map edges are the ones the state already holds.
  const withFix = (xx: number, yy: number) => Object.assign(filledState(), { xx, yy });

  // The edges themselves count as outside: a fix exactly on `mingrx` or `maxgry` is refused, while
  // one a millionth of a degree inside the opposite corner is accepted. The pair 0, 0 stands for
  // no fix yet.
  it.each([
    ['before any fix', 0, 0, false],
    ['at the Kollegienhaus', 7.58405, 47.558617, true],
    ['west of the map', nav.mingrx - 0.001, 47.557, false],
    ['on the left edge exactly', nav.mingrx, 47.557, false],
    ['on the top edge exactly', 7.59, nav.maxgry, false],
    ['just inside the bottom right corner', nav.maxgrx - 1e-6, nav.mingry + 1e-6, true],
  ])('%s: %s', (_case, xx, yy, inside) => {
    expect(fixOnMap(withFix(xx, yy))).toEqual(inside ? [xx, yy] : undefined);
  });
});
