// Guidance on the walking map, through the raster's inverse projection: positions given as map
// points become geographic positions, and each gives the station within reach, the next station
// and the way to it. The expected ways are measured again on the plane of the map, a second opinion
// good to well under a per cent over these distances.
import { describe, expect, it } from 'vitest';
import type { PageKey } from '../../../src/core/pageTable';
import { raster } from '../../../src/map/georef';
import { linearProjection } from '../../../src/map/projection';
import { compassPoint } from '../../../src/walk/compass';
import { arrivalRadius, guide, outsideOldTown } from '../../../src/walkMap/guidance';
import { excursionStations } from '../../../src/walkMap/stations';
import { filledState } from '../fixtures';

/**
 * The raster's linear coefficients give both directions: project takes longitude and latitude to
 * map points, unproject goes back.
 */
const projection = linearProjection(raster.ax, raster.bx, raster.ay, raster.by);
const stations = excursionStations(projection);
/**
 * The cast hides a failed lookup. A key that is no station gives undefined here, and off then
 * throws when it reads the coordinates.
 */
const door = (key: PageKey) => stations.find((s) => s.key === key)?.point as readonly [number, number];
/**
 * Offsets are in map points, not metres, and y grows southwards: 29 points down is about 20 m
 * south, 50 points about 34 m.
 */
const off = (key: PageKey, dx: number, dy: number): [number, number] => [
  door(key)[0] + dx,
  door(key)[1] + dy,
];

/** East and north metres between two map points on the plane, from degrees at the old town's latitude. */
function planar(from: readonly [number, number], to: readonly [number, number]) {
  // Unprojected pairs hold longitude first, then latitude. The spread into a new array turns the
  // readonly tuple into a mutable one.
  const [lon1, lat1] = projection.unproject([from[0], from[1]]);
  const [lon2, lat2] = projection.unproject([to[0], to[1]]);
  const lat = ((lat1 + lat2) / 2) * (Math.PI / 180);
  // Metres per degree of longitude shrink with latitude, so both series are taken at the mean
  // latitude, in radians. At 47.557° a degree is about 75 260 m eastwards but about 111 180 m
  // northwards.
  const east = (lon2 - lon1) * 111412.84 * Math.cos(lat) - 93.5 * Math.cos(3 * lat) * (lon2 - lon1);
  const north = (lat2 - lat1) * (111132.92 - 559.82 * Math.cos(2 * lat));
  // Passing east before north makes the angle a bearing, clockwise from north. Adding 360 before
  // the remainder lifts negative angles: due west is -90, which becomes 270.
  return {
    metres: Math.hypot(east, north),
    degrees: ((Math.atan2(east, north) * 180) / Math.PI + 360) % 360,
  };
}

describe('the stations on the walking map', () => {
  it('are the twelve of the excursion in order, each at the doorstep its legs start or end at', () => {
    expect(stations.map((s) => s.number)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(door('kol')).toEqual([533, 879]);
    expect(door('bis')).toEqual([1762, 2111]);
    for (const s of stations) {
      const back = projection.project(s.position);
      expect(Math.hypot(back[0] - s.point[0], back[1] - s.point[1])).toBeLessThan(1e-6);
    }
  });
});

describe('guidance from a position', () => {
  const table: readonly {
    readonly case: string;
    readonly at: [number, number];
    /**
     * Number of the last station reached before this position; 0 means the walk has not begun, so
     * the first station is still ahead.
     */
    readonly reached: number;
    readonly within: PageKey | undefined;
    readonly next: PageKey | undefined;
    /**
     * German compass letters, where O is east. Left out when no station follows, as at the last
     * one.
     */
    readonly point?: string;
  }[] = [
    {
      case: 'on the Kollegienhaus doorstep',
      at: off('kol', 0, 0),
      reached: 0,
      within: 'kol',
      next: 'grb',
      point: 'N',
    },
    { case: '20 m south of it', at: off('kol', 0, 29), reached: 0, within: 'kol', next: 'grb', point: 'N' },
    {
      case: '34 m south of it, before the walk',
      at: off('kol', 0, 50),
      reached: 0,
      within: undefined,
      next: 'kol',
      point: 'N',
    },
    {
      case: 'at the stairs, 12 m from the fountain',
      at: off('trp', 0, 0),
      reached: 2,
      within: 'trp',
      next: 'pet',
      point: 'SO',
    },
    {
      case: 'half way to the bridge',
      at: [826, 800],
      reached: 4,
      within: undefined,
      next: 'mitt',
      point: 'O',
    },
    { case: 'on the bridge', at: off('mitt', -8, 6), reached: 4, within: 'mitt', next: 'pla', point: 'SO' },
    {
      case: 'walking back past the Münster',
      at: off('mun', 0, 0),
      reached: 9,
      within: 'mun',
      next: 'rit',
      point: 'SO',
    },
    {
      case: 'away from every station after the Münster',
      at: [1450, 1500],
      reached: 8,
      within: undefined,
      next: 'rit',
      point: 'N',
    },
    { case: 'at the Botta building', at: off('bis', 5, 5), reached: 11, within: 'bis', next: undefined },
  ];

  it.each(table)('$case', ({ at, reached, within, next, point }) => {
    const g = guide(projection.unproject(at), stations, reached);
    expect(g.at?.key).toBe(within);
    expect(g.next?.station.key).toBe(next);
    // Standing at a station sets the count to its number, even backwards: at the Münster 9 falls
    // to 8, so the next station is the ninth again. Elsewhere the count stays as given.
    expect(g.reached).toBe(within ? (g.at?.number as number) : reached);
    // This cannot hide a lost next station, because its key has already been compared above.
    if (!g.next) return;
    const expected = planar(at, g.next.station.point);
    // The 0.3 m floor governs below 60 m, where half a per cent would be too tight.
    expect(Math.abs(g.next.metres - expected.metres)).toBeLessThan(Math.max(0.3, expected.metres * 0.005));
    expect(Math.abs(g.next.degrees - expected.degrees)).toBeLessThan(0.5);
    expect(compassPoint(g.next.degrees, 'd').short).toBe(point);
  });

  it('counts a station reached within 25 m of its doorstep and not beyond', () => {
    // Metres per map point eastwards, averaged over ten points. Dividing metres by it gives the
    // offset: at 0.7 m a point, 24.5 m is 35 points.
    const east = planar(door('pic'), off('pic', 10, 0)).metres / 10;
    const inside = guide(projection.unproject(off('pic', (arrivalRadius - 0.5) / east, 0)), stations, 9);
    const outside = guide(projection.unproject(off('pic', (arrivalRadius + 0.5) / east, 0)), stations, 9);
    expect(inside.at?.key).toBe('pic');
    expect(outside.at).toBeUndefined();
    expect(outside.next?.station.key).toBe('pic');
  });
});

describe('the old town', () => {
  // Filled here and not in a hook, since the table below reads its bounds while the tests are
  // being collected.
  const nav = filledState();
  // A position exactly on an edge counts as outside, while a hundredth of a point within the
  // corner is still inside.
  it.each([
    ['the middle of the map', projection.unproject([1000, 1135]), false],
    ['a corner, just inside', projection.unproject([0.01, 0.01]), false],
    ['on the left edge', [nav.mingrx, 47.557], true],
    ['on the top edge', [7.588, nav.maxgry], true],
    ['a kilometre south', projection.unproject([1000, 2270.5196 + 1470]), true],
  ] as const)('%s is outside: %s', (_, position, outside) => {
    expect(outsideOldTown(position, nav)).toBe(outside);
  });
});
