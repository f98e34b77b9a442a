// The legs of the excursion and the lines that name them: station numbers, lengths, times.
import { describe, expect, it } from 'vitest';
import { excursionChain } from '../../../src/content/links';
import { towards } from '../../../src/walk/destinations';
import { legs, stations } from '../../../src/walk/legs';
import {
  distance,
  legLength,
  legLine,
  legWords,
  spokenDistanceAndPoint,
  stationLine,
  walkingTime,
} from '../../../src/walk/words';

describe('the legs of the excursion', () => {
  it('join the twelve stations in walking order, each to the next', () => {
    expect(stations).toEqual(excursionChain);
    // Each key is paired with the one after it, so the last station starts no leg and twelve
    // stations give eleven legs. A gap, a swap or a leg back to the start fails here.
    expect(legs.map((leg) => [leg.from, leg.to])).toEqual(
      excursionChain.slice(0, -1).map((key, i) => [key, excursionChain[i + 1]]),
    );
  });

  // Door to door, so a leg may be shorter than the line between the two map points; that the
  // figures are the routed walks is proven beside the route generator.
  it('are whole metres', () => {
    for (const leg of legs) {
      expect(Number.isInteger(leg.metres)).toBe(true);
      expect(leg.metres).toBeGreaterThan(0);
    }
  });

  it('name every goal in both languages', () => {
    // The array comparison also fixes the order of the keys, d before e. A goal without an entry
    // turns into an empty list and fails as a mismatch instead of throwing.
    for (const leg of legs) expect(Object.keys(towards[leg.to] ?? {})).toEqual(['d', 'e']);
  });
});

describe('the station line', () => {
  it.each(excursionChain.slice(0, -1).map((key, i) => [key, i + 1] as const))(
    'station %s is number %i of 12, with the length of its leg, and its time where it is more than a few steps',
    (key, n) => {
      // Station n starts the leg at index n - 1, which holds only while the legs are stored in
      // walking order, as the first test demands.
      const leg = legs[n - 1];
      if (!leg) throw new Error(`no leg from ${key}`);
      expect(stationLine(key, 'd')).toBe(`Station ${n} von 12 · ${legWords(leg, 'd')}`);
      expect(stationLine(key, 'e')).toBe(`Station ${n} of 12 · ${legWords(leg, 'e')}`);
      const [de, en] = [legLength(leg.metres, 'd'), legLength(leg.metres, 'e')];
      // The time is an optional tail because legs under 30 m have none, and the last letter of
      // "Minuten" is optional for the singular.
      expect(legWords(leg, 'd')).toMatch(
        new RegExp(`^${de} bis ${towards[leg.to]?.d}(, etwa \\d+ Minuten?)?$`),
      );
      // Standing alone, the leg has the same words as within the station line and differs at most
      // in upper and lower case, hence the comparison in lower case.
      expect(legLine(key, 'e')?.toLowerCase()).toBe(legWords(leg, 'e').toLowerCase());
      // A digit is accepted too, since a line may open with its length, such as "230 m"; only one
      // that opens with words needs the capital.
      expect(/^[A-Z0-9]/.test(legLine(key, 'e') ?? ''), 'a line of its own starts with a capital').toBe(true);
      // 30 m is the border for both length and time: a leg of 30 m reads "30 m" with a minute
      // count, one of 29 m reads "a few steps" with none.
      expect(legWords(leg, 'e').includes('minute')).toBe(leg.metres >= 30);
      expect(en === 'a few steps').toBe(leg.metres < 30);
    },
  );

  it.each([
    [230, '230 m bis zum Münsterplatz, etwa 3 Minuten', '230 m to the Münsterplatz, about 3 minutes'],
    [52, '50 m bis zum Münsterplatz, etwa 1 Minute', '50 m to the Münsterplatz, about 1 minute'],
    [30, '30 m bis zum Münsterplatz, etwa 1 Minute', '30 m to the Münsterplatz, about 1 minute'],
    [29, 'wenige Schritte bis zum Münsterplatz', 'a few steps to the Münsterplatz'],
    [12, 'wenige Schritte bis zum Münsterplatz', 'a few steps to the Münsterplatz'],
  ])('a leg of %i m to the Münsterplatz reads as a tourist expects it', (metres, de, en) => {
    const leg = { from: 'mitt', to: 'pla', metres } as const;
    expect([legWords(leg, 'd'), legWords(leg, 'e')]).toEqual([de, en]);
  });

  it('names the goal in the case German needs', () => {
    // Only the goal varies, since the article depends on it: "zur" for pet and mitt, "zum" for
    // grb. The start never shows in the words.
    const words = (to: 'pet' | 'grb' | 'mitt') => legWords({ from: 'kol', to, metres: 100 }, 'd');
    expect([words('pet'), words('grb'), words('mitt')]).toEqual([
      '100 m bis zur Peterskirche, etwa 1 Minute',
      '100 m bis zum Grabeneck-Brunnen, etwa 1 Minute',
      '100 m bis zur Mittleren Brücke, etwa 1 Minute',
    ]);
  });

  it('is not there for the last station, nor for places off the walk', () => {
    // The last station has no leg onward and the other two keys are not on the walk; both cases
    // give undefined, not an empty string, so a caller can leave the line out.
    for (const key of ['bis', 'bern', 'pfl'] as const) {
      expect([stationLine(key, 'd'), legLine(key, 'e')]).toEqual([undefined, undefined]);
    }
  });
});

describe('distances and times in words', () => {
  // The steps grow with the length: 97 goes to 95 and 98 to 100 in steps of 5 m, while 184 goes to
  // 180 in steps of 10 m. 995 rounds up to 1000 and so changes to kilometres, with a decimal comma
  // in German.
  it.each([
    [3, '5 m', '5 m'],
    [8, '10 m', '10 m'],
    [97, '95 m', '95 m'],
    [98, '100 m', '100 m'],
    [184, '180 m', '180 m'],
    [994, '990 m', '990 m'],
    [995, '1 km', '1 km'],
    [1234, '1,2 km', '1.2 km'],
  ])('%i metres read %s / %s', (metres, de, en) => {
    expect([distance(metres, 'd'), distance(metres, 'e')]).toEqual([de, en]);
  });

  // 4.5 km/h is 75 m a minute. 112 m gives 1.49 and rounds to 1, 113 m gives 1.51 and rounds to 2;
  // 10 m would round to 0 but is held at 1.
  it.each([
    [10, 1],
    [112, 1],
    [113, 2],
    [230, 3],
    [466, 6],
    [1500, 20],
  ])('%i metres at 4.5 km/h take about %i minutes', (metres, minutes) => {
    expect(walkingTime(metres, 'e')).toBe(`about ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`);
  });

  it('spells direction and unit out for screen readers', () => {
    // The second argument is a bearing in degrees clockwise from north, so 44 falls to north-east;
    // 181 m is rounded to 180 as in the written form.
    expect(spokenDistanceAndPoint(181, 44, 'd')).toBe('180 Meter Richtung Nordosten');
    expect(spokenDistanceAndPoint(181, 44, 'e')).toBe('180 metres north-east');
  });
});
