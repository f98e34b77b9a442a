// The stone finder's key: each stone's own traits find it first, "Not sure" excludes nothing, and
// similar stones stay side by side, ranked by the trait that tells them apart.
import { describe, expect, it } from 'vitest';
import { answersOf, questionOrder } from '../../../src/stoneFinder/questions';
import {
  type Answers,
  type Candidate,
  ownAnswers,
  rankStones,
  tellingQuestion,
} from '../../../src/stoneFinder/ranking';
import { whereOnTheWalk } from '../../../src/stoneFinder/stations';
import { stones } from '../../../src/stoneFinder/stones';
import { stoneTraits } from '../../../src/stoneFinder/stoneTraits';

/**
 * Reduces the ranking to its stone keys, best first. A stone that the answers rule out is missing
 * from the list, so the tests below can check presence and order on plain arrays.
 */
const order = (answers: Answers) => rankStones(answers).map((c) => c.stone);

describe('the trait table', () => {
  it.each(stones)('names answers that its questions offer, each once, for %s', (stone) => {
    for (const q of questionOrder) {
      // A stone may leave `also` out of the table; the empty default lets the checks below run on
      // its typical answer alone.
      const { typical, also = [] } = stoneTraits[stone][q];
      const offered: readonly string[] = answersOf[q];
      expect(offered).toContain(typical);
      for (const a of also) expect(offered).toContain(a);
      // A set drops repeats, so the sizes agree only if no answer comes twice, be it within `also`
      // or as a copy of the typical one: one typical answer and two others must give 3.
      expect(new Set([typical, ...also]).size).toBe(also.length + 1);
    }
  });
});

describe('ranking the stones', () => {
  it.each(stones)('puts %s first when answered with its own traits, and alone at the top', (stone) => {
    const ranked = rankStones(ownAnswers(stone));
    expect(ranked[0]?.stone).toBe(stone);
    // Strictly less, so a tie for first place fails. Should no second stone remain, the 0 stands
    // in for its score and the winner must still lie above it.
    expect(ranked[1]?.score ?? 0).toBeLessThan(ranked[0]?.score as number);
  });

  it('keeps all eleven, in the order of their categories, when every answer is "Not sure"', () => {
    // With nothing answered no trait can part the stones, so the whole list must come back in the
    // order of `stones`. Comparing full arrays catches a lost stone as well as a changed order.
    expect(order({})).toEqual([...stones]);
  });

  it.each([
    ['lauf', 'sol', 'lens', 'Unter der Lupe runde Körnchen, kleiner als 2 mm'],
    ['sol', 'lauf', 'lens', 'Lange Kegel und rundliche Schnitte von Turmschnecken, oft zentimeterlang'],
    ['alb', 'was', 'structure', 'Einzelne rosa Feldspatkristalle, mehrere Zentimeter lang'],
    ['was', 'alb', 'structure', 'Gleichmässig schwarz getupft, ohne grosse Kristalle'],
  ] as const)(
    'answered as %s keeps %s too, below it, told apart by the %s',
    (stone, similar, question, words) => {
      const ranked = rankStones(ownAnswers(stone));
      // `findIndex` gives -1 for a stone that was dropped and 0 for the first one, so the check
      // for more than 0 below proves both that the similar stone is kept and that it ranks lower.
      const at = ranked.findIndex((c) => c.stone === similar);
      expect(ranked[0]?.stone).toBe(stone);
      expect(at).toBeGreaterThan(0);
      expect(tellingQuestion(stoneTraits, stone, similar, {})).toBe(question);
      expect(stoneTraits[stone][question].words.d).toBe(words);
      // With the telling question left open, the two stand closer: that trait ranks them.
      const open = { ...ownAnswers(stone), [question]: undefined };
      // Filtering keeps the ranking's order, so the first of the pair is the higher scored one
      // whichever stone that is, and its gap cannot come out negative.
      const pair = rankStones(open).filter((c) => c.stone === stone || c.stone === similar);
      expect(pair).toHaveLength(2);
      const gap = (list: readonly { score: number }[]) =>
        (list[0]?.score as number) - (list[1]?.score as number);
      // The gap with all answers given is the measure here. If leaving the question open did not
      // narrow it, the trait named as telling would add nothing to the ranking.
      expect(gap(pair)).toBeLessThan(gap([ranked[0] as Candidate, ranked[at] as Candidate]));
    },
  );

  it('drops a stone at an answer it does not fit, and forgives one once three are answered', () => {
    // A single answer is too few for a miss to be forgiven, so red alone removes sol.
    expect(order({ colour: 'red' })).not.toContain('sol');
    expect(order({ colour: 'whiteGrey', surface: 'smooth', structure: 'none' })).toContain('lauf');
    expect(order({ colour: 'whiteGrey', surface: 'smooth', structure: 'none', lens: 'snails' })).toContain(
      'lauf',
    );
    // Three answers are given, enough to forgive one miss, and sol still has to go: forgiveness
    // covers one misfit, not several.
    expect(order({ colour: 'red', surface: 'crystals', structure: 'large' })).not.toContain('sol');
  });

  it('finds no stone for answers that fit none', () => {
    // Two answers stay below the three that allow a miss. The result is then an empty list, not
    // the nearest stones, and callers have to cope with that.
    expect(order({ colour: 'green', surface: 'pores' })).toEqual([]);
  });

  // Three walls of the walk, tapped as a visitor would, "Not sure" where a trait is unclear.
  it.each([
    ['a red cross-bedded sandstone', 'bunt', [['colour', 'red']]],
    [
      'a red cross-bedded sandstone, every question answered',
      'bunt',
      [
        ['colour', 'red'],
        ['surface', 'sand'],
        ['structure', 'layers'],
      ],
    ],
    [
      'a beige limestone with round grains',
      'lauf',
      [
        ['colour', 'beigeYellow'],
        ['lens', 'ooids'],
      ],
    ],
    [
      'a beige limestone seen as sandy',
      'lauf',
      [
        ['colour', 'beigeYellow'],
        ['surface', 'sand'],
        ['structure', 'none'],
        ['lens', 'ooids'],
      ],
    ],
    ['a pink granite', 'bav', [['colour', 'pink']]],
    [
      'a pink granite, every question answered',
      'bav',
      [
        ['colour', 'pink'],
        ['surface', 'crystals'],
        ['structure', 'speckles'],
        ['lens', 'flakes'],
      ],
    ],
  ] as const)('puts the right stone first before %s', (_, stone, taps) => {
    // The taps become an answers object in which an untapped question has no key, which counts
    // like "Not sure". Only the first place is checked; other stones may follow it.
    expect(order(Object.fromEntries(taps))[0]).toBe(stone);
  });
});

describe('where on the walk a stone is seen', () => {
  it.each([
    ['sol', 'd', 'Station 2, 7'],
    ['alb', 'e', 'Station 3, 9'],
    ['bunt', 'd', 'Station 8, 9'],
    ['bav', 'd', 'Abseits des Rundgangs: Strassburger Denkmal'],
    ['ons', 'e', 'Off the walk: Coop Stores'],
  ] as const)('%s (%s): %s', (stone, lang, words) => {
    // Several stations share one word "Station" with the numbers after it, as in "Station 2, 7". A
    // stone seen only elsewhere gets the off-the-walk phrase of its language and the name of the
    // place instead.
    expect(whereOnTheWalk(stone, lang)).toBe(words);
  });
});
