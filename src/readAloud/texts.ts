// The read-aloud's own words, per language.

import type { Lang } from '../core/navState';
import type { Rate } from './reader';

export interface ReadAloudTexts {
  readonly button: string;
  /** Tells the control apart from a recording's play button of the same page. */
  readonly byDevice: string;
  readonly noVoice: string;
  readonly controls: string;
  /**
   * Worded as going on rather than starting, because opening a session already sets the voice
   * reading.
   */
  readonly play: string;
  readonly pause: string;
  readonly previous: string;
  readonly next: string;
  readonly speed: string;
  /**
   * Both numbers are put in as given, so `paragraph` has to count from one, whereas the reader's
   * state holds an index from zero.
   */
  readonly where: (paragraph: number, count: number) => string;
  readonly rate: (rate: Rate) => string;
}

/**
 * Looked up by the language of the page being read; a language added to `Lang` fails the type
 * check until it has its entry here.
 */
export const readAloudTexts: Readonly<Record<Lang, ReadAloudTexts>> = {
  d: {
    button: 'Vorlesen',
    byDevice: 'mit der Stimme des Geräts',
    noVoice: 'Keine deutsche Stimme auf diesem Gerät',
    controls: 'Vorlesen mit der Stimme des Geräts',
    play: 'Weiterlesen',
    pause: 'Anhalten',
    previous: 'Voriger Absatz',
    next: 'Nächster Absatz',
    speed: 'Sprechtempo',
    where: (paragraph, count) => `Absatz ${paragraph} von ${count}`,
    // `String` writes a decimal point, which German sets as a comma: 1.5 becomes "1,5×", while 1
    // stays "1×".
    rate: (rate) => `${String(rate).replace('.', ',')}×`,
  },
  e: {
    button: 'Read aloud',
    byDevice: "in the device's voice",
    noVoice: 'No English voice on this device',
    controls: "Reading aloud in the device's voice",
    play: 'Read on',
    pause: 'Pause',
    previous: 'Previous paragraph',
    next: 'Next paragraph',
    speed: 'Speaking rate',
    where: (paragraph, count) => `Paragraph ${paragraph} of ${count}`,
    rate: (rate) => `${rate}×`,
  },
};
