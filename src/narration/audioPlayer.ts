// The audio player a narrator drives: initialise from a packaged file, play, pause, seek, ask,
// and follow the position; while it plays, the system's media controls may drive it too.

import type { NowPlaying } from '../toolkit/mediaSession';

export type { NowPlaying };

export interface PlayerOptions {
  readonly audioFile: string;
  readonly loop: boolean;
  readonly completeCallback: () => void;
  readonly errorCallback: () => void;
}

export interface AudioPlayer {
  /** Starts initialisation; it completes (or fails) later. */
  initFromFile(options: PlayerOptions): void;
  /** Before initialisation has completed, playing starts as soon as it has. */
  play(): void;
  pause(): void;
  /** Seconds from the beginning. */
  seekTo(position: number): void;
  isPlaying(): boolean;
  /**
   * Sets the one listener told whenever playing starts or stops, including at the end of the
   * recording; it replaces the previous one, so page instances that come and go leave nothing behind.
   */
  watch(listener: (playing: boolean) => void): void;
  /**
   * Sets the one listener told when the recording cannot be played (not found, not decodable);
   * told at once if that is already known.
   */
  whenUnavailable(listener: () => void): void;
  /**
   * Sets the one listener told the position and the length in seconds whenever either changes: a
   * few times a second while playing, on a seek, once the length is known; told at once when it is
   * set. The length is NaN until it is known.
   */
  watchTime(listener: (time: number, duration: number) => void): void;
  /** What the system's media controls show while this player plays; they may play, pause and seek it. */
  present(about: NowPlaying): void;
  /** Takes the player off the system's media controls, if it is on them. */
  withdraw(): void;
}
