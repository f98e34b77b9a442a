// A player for tests: initialisation completes or fails when the test says so, and playback moves
// on when the test says how far.

import type { AudioPlayer, NowPlaying, PlayerOptions } from './audioPlayer';

export class FakePlayer implements AudioPlayer {
  options: PlayerOptions | undefined;
  position = 0;
  /** The recording's length, known once initialisation has completed. */
  length = Number.NaN;
  /** What the system's media controls would show, while the player is on them. */
  presented: NowPlaying | undefined;
  onControls = false;
  private state: 'pending' | 'ready' | 'failed' = 'pending';
  private playing = false;
  private listener: ((playing: boolean) => void) | undefined;
  private unavailable: (() => void) | undefined;
  private playWhenReady = false;
  private timeListener: ((time: number, duration: number) => void) | undefined;

  initFromFile(options: PlayerOptions): void {
    this.options = options;
  }

  /** Completes initialisation: ready at the beginning of a recording `length` seconds long. */
  becomeReady(length = 120): void {
    this.state = 'ready';
    this.length = length;
    this.tellTime();
    if (this.playWhenReady) this.setPlaying(true);
  }

  /** Plays on for `seconds`, as far as the end of the recording. */
  advance(seconds: number): void {
    if (!this.playing) return;
    if (this.position + seconds >= this.length) this.finish(this.length);
    else this.position += seconds;
    this.tellTime();
  }

  fail(): void {
    this.state = 'failed';
    this.playWhenReady = false;
    this.options?.errorCallback();
    this.unavailable?.();
  }

  /** Plays to the end of the recording. */
  finish(duration: number): void {
    if (!this.playing) return;
    this.position = duration;
    this.setPlaying(false);
    this.options?.completeCallback();
  }

  play(): void {
    if (this.state === 'ready') this.setPlaying(true);
    else if (this.state === 'pending') this.playWhenReady = true;
  }

  pause(): void {
    this.playWhenReady = false;
    if (this.state === 'ready') this.setPlaying(false);
  }

  seekTo(position: number): void {
    if (this.state !== 'ready') return;
    this.position = position;
    this.tellTime();
  }

  isPlaying(): boolean {
    return this.playing || this.playWhenReady;
  }

  watch(listener: (playing: boolean) => void): void {
    this.listener = listener;
  }

  whenUnavailable(listener: () => void): void {
    this.unavailable = listener;
    if (this.state === 'failed') listener();
  }

  watchTime(listener: (time: number, duration: number) => void): void {
    this.timeListener = listener;
    this.tellTime();
  }

  present(about: NowPlaying): void {
    this.presented = about;
  }

  withdraw(): void {
    this.onControls = false;
  }

  private tellTime(): void {
    this.timeListener?.(this.position, this.length);
  }

  private setPlaying(playing: boolean): void {
    if (this.playing === playing) return;
    this.playing = playing;
    // Like the browser's, the player takes the system's controls when it starts playing.
    if (playing && this.presented) this.onControls = true;
    this.listener?.(playing);
  }
}
