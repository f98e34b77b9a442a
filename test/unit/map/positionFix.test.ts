/*
 * Runs takeFix against a fake location service and checks the status text it returns and what it
 * writes into the navigation state. A shared helper starts the fix, picks up the request the fake
 * recorded and lets each test resolve or reject it. Accepted positions end in one of the two
 * texts; refused or invalid ones must leave the state as it was.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocation } from '../../../src/map/fakeLocation';
import { takeFix } from '../../../src/map/positionFix';
import { filledState } from '../fixtures';

const english = { inside: ' (inside map)', outside: ' (outside map)' };

/**
 * The request is read before anything is awaited, so takeFix has to ask synchronously. The answer
 * must come before the await, or the result would stay pending.
 */
async function fix(answer: (r: FakeLocation['requests'][number]) => void) {
  const nav = filledState();
  const location = new FakeLocation();
  const result = takeFix(nav, location, english);
  const request = location.requests[0];
  if (!request) throw new Error('no request made');
  answer(request);
  return { nav, status: await result, request };
}

describe('position fix', () => {
  it('asks once with high accuracy and a 50 s time-out, then writes the fix and checks it', async () => {
    const { nav, status, request } = await fix((r) => r.resolve({ longitude: 7.5927, latitude: 47.5558 }));
    expect(request.options).toEqual({ enableHighAccuracy: true, timeout: 50000 });
    expect(status).toBe(' (inside map)');
    expect([nav.xx, nav.yy, nav.isfromhome]).toEqual([7.5927, 47.5558, 0]);
    expect(nav.mitte).toEqual([nav.youx, nav.youy]);
  });

  // The limits themselves are valid: -180 and 90 are stored, while -180.5 and 91 in the table
  // below are rejected.
  it('a fix at the edge of the ranges is a fix, outside the raster', async () => {
    const { nav, status } = await fix((r) => r.resolve({ longitude: -180, latitude: 90 }));
    expect(status).toBe(' (outside map)');
    expect([nav.xx, nav.yy]).toEqual([-180, 90]);
  });

  it('a fix outside the raster centres on the default point', async () => {
    const { nav, status } = await fix((r) => r.resolve({ longitude: 7.6, latitude: 47.6 }));
    expect(status).toBe(' (outside map)');
    expect([nav.xx, nav.yy, nav.isfromhome, nav.youx]).toEqual([7.6, 47.6, 1, 0]);
  });

  type Answer = (r: FakeLocation['requests'][number]) => void;
  const at =
    (longitude: number, latitude: number): Answer =>
    (r) =>
      r.resolve({ longitude, latitude });
  it.each<[string, Answer]>([
    ['a refusal', (r) => r.reject(new Error('denied'))],
    ['a time-out', (r) => r.reject(new Error('timeout'))],
    ['a fix that is not a number', at(Number.NaN, 47.5)],
    ['a fix of no finite latitude', at(7.59, Number.POSITIVE_INFINITY)],
    ['a latitude of 91', at(7.59, 91)],
    ['a latitude of -95 and a longitude of 200', at(200, -95)],
    ['a longitude of -180.5', at(-180.5, 47.5)],
    ['a fix that is text', at('7.59' as never, 47.5)],
  ])('%s changes nothing', async (_name, answer) => {
    // Relies on filledState giving equal content on each call. JSON writes NaN and Infinity as
    // null, so either one stored over a number would still show.
    const untouched = JSON.stringify(filledState());
    const { nav, status } = await fix(answer);
    expect(status).toBeUndefined();
    expect(JSON.stringify(nav)).toBe(untouched);
  });
});
