// Which stones still fit the answers given, best first, and the trait that tells each from the
// next. A typical answer counts two, one that some faces give counts one. A stone drops out at an
// answer it does not fit, but once three questions are answered one such answer is forgiven: a
// visitor may misread one trait, and two similar stones stay side by side, ranked by the trait
// that tells them apart. Pure, so that the whole key is tested without a screen.

import { type AnswerId, type QuestionId, questionOrder } from './questions';
import { type StoneKey, stones } from './stones';
import { type StoneTraits, stoneTraits } from './stoneTraits';

/** The answers given so far, by question; "Not sure" leaves its question out. */
export type Answers = Partial<Record<QuestionId, AnswerId>>;

export interface Candidate {
  readonly stone: StoneKey;
  readonly score: number;
  /** The question whose trait tells this stone from its neighbour in the list. */
  readonly telling: QuestionId;
}

type Table = Readonly<Record<StoneKey, StoneTraits>>;

/** How well `answer` fits the stone's trait: 2 typical, 1 also seen, 0 not at all. */
function fit(traits: StoneTraits, question: QuestionId, answer: AnswerId): 0 | 1 | 2 {
  const trait = traits[question];
  if (trait.typical === answer) return 2;
  return (trait.also as readonly AnswerId[] | undefined)?.includes(answer) ? 1 : 0;
}

/** How far `stone`'s typical trait for `question` is from `other`'s. */
const apart = (table: Table, stone: StoneKey, other: StoneKey, question: QuestionId): number =>
  2 - fit(table[other], question, table[stone][question].typical);

/**
 * The question that tells `stone` from `other` best; among equals one not answered yet, which
 * the visitor can look at next. Without a neighbour, the trait that the fewest other stones share.
 */
export function tellingQuestion(
  table: Table,
  stone: StoneKey,
  other: StoneKey | undefined,
  answers: Answers,
): QuestionId {
  const distance = (q: QuestionId): number =>
    other
      ? apart(table, stone, other, q)
      : stones.reduce((sum, s) => sum + (s === stone ? 0 : apart(table, stone, s, q)), 0);
  let best = questionOrder[0] as QuestionId;
  let bestValue = -1;
  for (const q of questionOrder) {
    const value = distance(q) * 2 + (answers[q] === undefined ? 1 : 0);
    if (value > bestValue) [best, bestValue] = [q, value];
  }
  return best;
}

/** The stones that fit `answers`, best first; among equals, one that fits every answer, then the order of the categories. */
export function rankStones(answers: Answers, table: Table = stoneTraits): Candidate[] {
  const given = questionOrder.filter((q) => answers[q] !== undefined);
  const forgiven = given.length >= 3 ? 1 : 0;
  const ranked = stones
    .map((stone, order) => {
      const fits = given.map((q) => fit(table[stone], q, answers[q] as AnswerId));
      const misfits = fits.filter((f) => f === 0).length;
      return { stone, order, misfits, score: fits.reduce<number>((a, b) => a + b, 0) };
    })
    .filter((c) => c.misfits <= forgiven)
    .sort((a, b) => b.score - a.score || a.misfits - b.misfits || a.order - b.order);
  return ranked.map((c, i) => ({
    stone: c.stone,
    score: c.score,
    telling: tellingQuestion(table, c.stone, (ranked[i + 1] ?? ranked[i - 1])?.stone, answers),
  }));
}

/** The typical answer of `stone` to every question: what a visitor before it would tap. */
export const ownAnswers = (stone: StoneKey, table: Table = stoneTraits): Answers =>
  Object.fromEntries(questionOrder.map((q) => [q, table[stone][q].typical]));
