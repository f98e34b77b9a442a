// Following the walker through the location service's fake: a walk along one leg moves the
// position and the guidance and reaches the next station; each failure is reported as what it is;
// the watch stops when asked, and a silence of 30 s is told.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocation } from '../../../src/map/fakeLocation';
import { raster } from '../../../src/map/georef';
import { linearProjection } from '../../../src/map/projection';
import { legFrom } from '../../../src/walk/legs';
import { Follower, patience, type Report } from '../../../src/walkMap/follower';
import { excursionStations } from '../../../src/walkMap/stations';
import { filledState } from '../fixtures';

const projection = linearProjection(raster.ax, raster.bx, raster.ay, raster.by);
/**
 * Stations, follower and the fixes made in `at` must share one projection; otherwise a map point
 * sent as a position would not come back to the same pixel.
 */
const stations = excursionStations(projection);

/**
 * Builds a fresh fake location, report list and follower for each test. The follower is idle until
 * `start` is called, so a test decides when the watch and its clock begin.
 */
function following() {
  const location = new FakeLocation();
  const reports: Report[] = [];
  const follower = new Follower(
    (options, onFix, onFailure) => location.watchPosition(options, onFix, onFailure),
    stations,
    filledState(),
    projection,
    (r) => reports.push(r),
  );
  // Takes a point in map pixels and sends it as longitude and latitude through the newest watch,
  // the way a device would. Before `start` there is no watch and the call does nothing.
  const at = (point: readonly [number, number], accuracy = 8) => {
    const [longitude, latitude] = projection.unproject([point[0], point[1]]);
    location.watches.at(-1)?.fix({ longitude, latitude, accuracy, heading: 40 });
  };
  // `last` is a function because the list grows during a test; it reads the newest report at the
  // moment of the call.
  return { location, reports, follower, at, last: () => reports.at(-1) as Report };
}

beforeEach(() => {
  // The clock has to be faked before a follower starts, or its 30 s wait would run on real time
  // and `advanceTimersByTime` would not move it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('following the walker', () => {
  it('asks for continuous positions of high accuracy, and says it is looking', () => {
    const { location, follower, last } = following();
    follower.start();
    expect(location.watches).toHaveLength(1);
    expect(location.watches[0]?.options.enableHighAccuracy).toBe(true);
    // Reported at once on starting, before any position has come, so the screen has something to
    // show while waiting.
    expect(last()).toEqual({ kind: 'seeking' });
    expect(follower.following).toBe(true);
  });

  it('guides along the leg from the bridge to the Münsterplatz, and arrives there', () => {
    const { follower, at, reports } = following();
    follower.start();
    const line = legFrom('mitt')?.line ?? [];
    for (const point of line) at(point);
    const guided = reports.filter((r) => r.kind === 'guided');
    // Every point of the line must yield exactly one guided report; the filter leaves out the
    // first "seeking" one.
    expect(guided).toHaveLength(line.length);
    expect(guided[0]?.guidance.at?.key).toBe('mitt');
    expect(guided[0]?.guidance.next?.station.key).toBe('pla');
    // On the way the distance to the Münsterplatz shrinks, and at its end the walker is there.
    const metres = guided.slice(0, -1).map((r) => r.guidance.next?.metres as number);
    // The distance may grow by up to 1 m from one point to the next, which leaves room for small
    // unevenness. The last report is cut off beforehand because its next station is already the
    // one after the Münsterplatz.
    expect(metres.every((m, i) => i === 0 || m <= (metres[i - 1] as number) + 1)).toBe(true);
    const end = guided.at(-1);
    expect(end?.guidance.at?.key).toBe('pla');
    expect(end?.guidance.next?.station.key).toBe('pis');
    // The point went from pixels to degrees and back, so it is compared to six decimals and not
    // for equality.
    expect(end?.point[0]).toBeCloseTo((line.at(-1) as readonly number[])[0] as number, 6);
    expect(end?.heading).toBe(40);
  });

  it('keeps the station reached last while the walker is between stations', () => {
    const { follower, at, last } = following();
    follower.start();
    at(legFrom('mitt')?.line[0] as readonly [number, number]);
    // This point is near no station, so `at` becomes undefined while `reached` stays 5 from the
    // fix at the bridge, and the next goal is still the Münsterplatz.
    at([1150, 900]);
    expect(last()).toMatchObject({
      kind: 'guided',
      guidance: { at: undefined, reached: 5, next: { station: { key: 'pla' } } },
    });
  });

  // Each case spoils one thing only: the first lies on the map but is accurate to just 150 m, the
  // second is accurate to 8 m but lies left of the map's edge.
  it.each([
    ['a rough position', [1000, 1000], 150, 'inaccurate'],
    ['a position beyond the map', [-400, 1000], 8, 'outside'],
  ] as const)('tells %s apart from one to guide by', (_, point, accuracy, kind) => {
    const { follower, at, last } = following();
    follower.start();
    at(point, accuracy);
    expect(last().kind).toBe(kind);
  });

  it('gives the distance and direction to station 1 from outside the old town', () => {
    const { follower, at, last } = following();
    follower.start();
    // 600 map pixels west of the map's edge, level with the Kollegienhaus: some 770 m west of it.
    at([-600, 879]);
    const report = last();
    expect(report.kind).toBe('outside');
    // Narrows the report to the kind that carries `start` and `toStart`; the expectation above has
    // already failed for any other kind.
    if (report.kind !== 'outside') return;
    expect(report.start.key).toBe('kol');
    expect(report.toStart.metres).toBeGreaterThan(740);
    expect(report.toStart.metres).toBeLessThan(800);
    // Degrees run clockwise from north and point from the walker to the station: someone west of
    // it must head east, which is 90.
    expect(Math.abs(report.toStart.degrees - 90)).toBeLessThan(1);
  });

  it('stops on a refusal, and keeps looking when the location is off or slow', () => {
    const { location, follower, last } = following();
    follower.start();
    // The order matters: "off" leaves the watch running, so the same watch can then deliver the
    // refusal, which ends it.
    location.watches[0]?.fail('off');
    expect(last()).toEqual({ kind: 'failed', failure: 'off' });
    expect(follower.following).toBe(true);
    location.watches[0]?.fail('refused');
    expect(last()).toEqual({ kind: 'failed', failure: 'refused' });
    expect(follower.following).toBe(false);
    expect(location.watches[0]?.stopped).toBe(true);
  });

  it('says when no position has come for 30 s, and not before', () => {
    const { follower, at, last } = following();
    follower.start();
    // One millisecond short of the limit nothing may change; the next step of 1 ms reaches it
    // exactly.
    vi.advanceTimersByTime(patience - 1);
    expect(last().kind).toBe('seeking');
    vi.advanceTimersByTime(1);
    expect(last()).toEqual({ kind: 'failed', failure: 'timeout' });
    // A timeout does not end the watch: a late position still guides, and the wait starts again in
    // full from that position.
    at([1000, 1000]);
    vi.advanceTimersByTime(patience - 1);
    expect(last().kind).toBe('guided');
    vi.advanceTimersByTime(1);
    expect(last()).toEqual({ kind: 'failed', failure: 'timeout' });
  });

  it('ends the watch and its watchdog when stopped', () => {
    const { location, follower, reports } = following();
    follower.start();
    follower.end();
    expect(location.watches[0]?.stopped).toBe(true);
    // Counted after `end`, then run for twice the patience: a watchdog left alive would add a
    // timeout report and change the length.
    const count = reports.length;
    vi.advanceTimersByTime(patience * 2);
    expect(reports).toHaveLength(count);
    expect(follower.following).toBe(false);
  });
});
