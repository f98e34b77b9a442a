/*
 * Checks how a position request is made and what its answer does to the navigation state. A fake
 * location records the request, and each test then settles it by hand with a position or an error.
 * A usable fix is stored and checked against the map; a failed one must leave the state alone and
 * give no status.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocation } from '../../../src/map/fakeLocation';
import { takeFix } from '../../../src/map/positionFix';
import { filledState } from '../fixtures';

const english = { inside: ' (inside map)', outside: ' (outside map)' };

/**
 * The result is awaited only after the answer is given, because awaiting it first would wait on a
 * request nobody has settled. The request must therefore be recorded by the time the call returns.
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

  it('a fix outside the raster centres on the default point', async () => {
    const { nav, status } = await fix((r) => r.resolve({ longitude: 7.6, latitude: 47.6 }));
    expect(status).toBe(' (outside map)');
    expect([nav.xx, nav.yy, nav.isfromhome, nav.youx]).toEqual([7.6, 47.6, 1, 0]);
  });

  it.each([
    ['a refusal', (r: FakeLocation['requests'][number]) => r.reject(new Error('denied'))],
    ['a time-out', (r: FakeLocation['requests'][number]) => r.reject(new Error('timeout'))],
    [
      'a fix that is not a number',
      (r: FakeLocation['requests'][number]) => r.resolve({ longitude: Number.NaN, latitude: 47.5 }),
    ],
  ])('%s changes nothing', async (_name, answer) => {
    // A second filled state serves as the reference. Written out as JSON, a NaN stored in place of
    // a number would show up as null and break the match.
    const untouched = JSON.stringify(filledState());
    const { nav, status } = await fix(answer);
    expect(status).toBeUndefined();
    expect(JSON.stringify(nav)).toBe(untouched);
  });
});
