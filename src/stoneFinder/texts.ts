// The finder's own words, in both languages.

import type { Lang } from '../core/navState';

export interface FinderTexts {
  readonly title: string;
  readonly intro: string;
  readonly close: string;
  /**
   * Both numbers go into the text unchanged, so `n` has to count from one already: `step(2, 5)`
   * gives “Question 2 of 5”.
   */
  readonly step: (n: number, of: number) => string;
  readonly notSure: string;
  readonly previous: string;
  readonly done: string;
  readonly again: string;
  /**
   * Only exactly 1 takes the singular; 0 would read “0 stones fit”, so choosing `noneFits` for an
   * empty result is left to the caller.
   */
  readonly fitting: (n: number) => string;
  /**
   * Quotes the `notSure` label word for word: a change to that label must be repeated here, in
   * each language.
   */
  readonly noneFits: string;
}

/**
 * The `Record` over `Lang` makes a missing language or text a compile error.
 */
export const finderTexts: Readonly<Record<Lang, FinderTexts>> = {
  d: {
    title: 'Welcher Stein ist das?',
    intro: 'Tippen Sie an, was Sie am Stein sehen. Darunter stehen die Steine, die noch passen.',
    close: 'Steinbestimmung schliessen',
    step: (n, of) => `Frage ${n} von ${of}`,
    notSure: 'Weiss nicht',
    previous: 'Vorige Frage',
    done: 'Alle Fragen beantwortet:',
    again: 'Von vorn beginnen',
    fitting: (n) => (n === 1 ? 'Ein Stein passt' : `${n} Steine passen`),
    noneFits:
      'Kein Stein passt zu allen Antworten. Gehen Sie eine Frage zurück oder tippen Sie «Weiss nicht».',
  },
  e: {
    title: 'Which stone is this?',
    intro: 'Tap what you see on the stone. Below are the stones that still fit.',
    close: 'Close the stone finder',
    step: (n, of) => `Question ${n} of ${of}`,
    notSure: 'Not sure',
    previous: 'Previous question',
    done: 'All questions answered:',
    again: 'Start again',
    fitting: (n) => (n === 1 ? 'One stone fits' : `${n} stones fit`),
    noneFits: 'No stone fits every answer. Go back a question, or tap “Not sure”.',
  },
};
