/*
 * Checks the conversion between geographic positions and map pixels, the map data this puts into
 * the navigation state, and the decision whether a fix lies on the map. The state tests start from
 * a newly filled state, because the check writes its results into the state it is given. Fixes are
 * set by hand in xx and yy before each call.
 */
import { describe, expect, it } from 'vitest';
import { markerKeys } from '../../../src/core/navState';
import { check, raster } from '../../../src/map/georef';
import { markers } from '../../../src/map/markers';
import { linearProjection } from '../../../src/map/projection';
import { filledState } from '../fixtures';

const german = { inside: ' (innerhalb Karte)', outside: ' (ausserhalb Karte)' };
/**
 * Compares entry by entry over the first list; a NaN in either fails, since no comparison with NaN
 * is true.
 */
const near = (a: readonly number[], b: readonly number[], tolerance: number) =>
  a.every((v, i) => Math.abs(v - (b[i] as number)) <= tolerance);

describe('projection', () => {
  const projection = linearProjection(raster.ax, raster.bx, raster.ay, raster.by);

  it('puts the Bernoullianum at [144, 644] within a millionth of a map pixel', () => {
    expect(near(projection.project(markers.bern.position), [144, 644], 1e-6)).toBe(true);
  });

  it.each(markerKeys)('round-trips the position of %s', (key) => {
    const position = markers[key].position;
    expect(near(projection.unproject(projection.project(position)), position, 1e-9)).toBe(true);
  });
});

describe('map data in the navigation state', () => {
  it('derives the bounds as the inverse of the projection at the raster edges', () => {
    const nav = filledState();
    const projection = linearProjection(nav.ax, nav.bx, nav.ay, nav.by);
    // Pixel y grows downwards while latitude grows upwards, so the origin pairs the smallest x
    // with the largest y, and the opposite corner pairs the largest x with the smallest y.
    expect(near(projection.project([nav.mingrx, nav.maxgry]), [0, 0], 1e-6)).toBe(true);
    expect(near(projection.project([nav.maxgrx, nav.mingry]), [nav.bbr, nav.bho], 1e-6)).toBe(true);
  });

  it('holds a position and a map point for each of the 14 markers, and none for the others', () => {
    const nav = filledState();
    expect(markerKeys).toHaveLength(14);
    for (const key of markerKeys) {
      expect(nav[`${key}gr`]).toEqual(markers[key].position);
      const [x, y] = nav[`${key}xy`];
      // The comparisons are strict, so a marker on the very edge of the raster would fail.
      expect(x > 0 && x < nav.bbr && y > 0 && y < nav.bho).toBe(true);
    }
    // Testing for the property itself also catches a key that is present but holds undefined.
    for (const key of ['ana', 'coop', 'pfl', 'stra']) expect(`${key}xy` in nav).toBe(false);
  });

  it('gives the Grabeneck fountain and the stairs one y, and labels 40 DIPs apart', () => {
    const nav = filledState();
    expect(nav.grbxy[1]).toBe(nav.trpxy[1]);
    const labelY = (key: 'grb' | 'trp') => nav[`${key}xy`][1] + markers[key].offset[1];
    // Both markers share one y, so the 40 comes entirely from the difference between their label
    // offsets.
    expect(labelY('trp') - labelY('grb')).toBe(40);
  });
});

describe('check', () => {
  it('inside at the Kollegienhaus: icon and centre at kolxy, centring on the fix', () => {
    const nav = filledState();
    [nav.xx, nav.yy] = [7.58405, 47.558617];
    expect(check(nav, german)).toBe(' (innerhalb Karte)');
    expect(near([nav.youx, nav.youy], nav.kolxy, 1e-9)).toBe(true);
    expect(nav.mitte).toEqual([nav.youx, nav.youy]);
    expect(nav.isfromhome).toBe(0);
  });

  it('treats a fix exactly on a bound as outside', () => {
    const nav = filledState();
    // Each case puts one coordinate on a bound and keeps the other in the middle, so that only the
    // bound under test can make the fix count as outside.
    const mid = [(nav.mingrx + nav.maxgrx) / 2, (nav.mingry + nav.maxgry) / 2] as const;
    const cases: [number, number][] = [
      [nav.mingrx, mid[1]],
      [nav.maxgrx, mid[1]],
      [mid[0], nav.mingry],
      [mid[0], nav.maxgry],
    ];
    for (const [x, y] of cases) {
      [nav.xx, nav.yy] = [x, y];
      // The flag is cleared before each call, otherwise a 1 left by the previous case would hide a
      // call that fails to set it.
      nav.isfromhome = 0;
      expect(check(nav, german)).toBe(' (ausserhalb Karte)');
      expect(nav.isfromhome).toBe(1);
    }
    [nav.xx, nav.yy] = mid;
    expect(check(nav, german)).toBe(' (innerhalb Karte)');
  });

  it('outside after inside keeps icon and centre but centres on the default point', () => {
    const nav = filledState();
    [nav.xx, nav.yy] = [7.58405, 47.558617];
    check(nav, german);
    // Spreading copies the numbers into a new array, so a later change to the state cannot alter
    // the values kept for comparison.
    const kept = [nav.youx, nav.youy, ...nav.mitte];
    [nav.xx, nav.yy] = [8.5, 47.4];
    expect(check(nav, german)).toBe(' (ausserhalb Karte)');
    expect([nav.youx, nav.youy, ...nav.mitte]).toEqual(kept);
    expect(nav.isfromhome).toBe(1);
  });
});
