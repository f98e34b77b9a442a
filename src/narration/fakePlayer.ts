// A player for tests: initialisation completes or fails when the test says so.

import type { AudioPlayer, PlayerOptions } from './audioPlayer';

export class FakePlayer implements AudioPlayer {
  options: PlayerOptions | undefined;
  position = 0;
  private state: 'pending' | 'ready' | 'failed' = 'pending';
  private playing = false;
  private listener: ((playing: boolean) => void) | undefined;
  private unavailable: (() => void) | undefined;
  private playWhenReady = false;

  initFromFile(options: PlayerOptions): void {
    this.options = options;
  }

  /** Completes initialisation: ready at the beginning. */
  becomeReady(): void {
    this.state = 'ready';
    if (this.playWhenReady) this.setPlaying(true);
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
    if (this.state === 'ready') this.position = position;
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

  private setPlaying(playing: boolean): void {
    if (this.playing === playing) return;
    this.playing = playing;
    this.listener?.(playing);
  }
}
