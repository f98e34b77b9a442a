// What a page hands its read-aloud control, and what the page's lifecycle sees of a reading.

import type { Lang } from '../core/navState';
import type { NowPlaying } from '../toolkit/mediaSession';

/**
 * Elements read as one paragraph: a single element is read in the paragraphs its blank lines
 * divide it into; several (a box's heading, arrow and line) make one paragraph together.
 */
export type ReadableBlock = HTMLElement | readonly HTMLElement[];

export interface PageReading {
  readonly lang: Lang;
  /** What the system's media controls show while the page is read. */
  readonly about: NowPlaying;
  /** The page's title, headings, texts and captions in body order, found from the control. */
  readonly blocks: (control: HTMLElement) => readonly ReadableBlock[];
  /** Runs as the voice starts: another voice of the page (its recording) gives way. */
  readonly onStart?: () => void;
}

/** A reading under way, as the page's lifecycle sees it. */
export interface Reading {
  stop(): void;
  pause(): void;
}

let current: Reading | undefined;

/** The reading under way, if any. */
export const currentReading = (): Reading | undefined => current;

/** The reading under way is now `reading`, or none; the one before it stops. */
export function takeTurn(reading: Reading | undefined): void {
  const before = current;
  current = reading;
  if (before && before !== reading) before.stop();
}
