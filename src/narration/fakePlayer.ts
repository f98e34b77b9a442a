// A player for tests: initialisation completes or fails when the test says so.

import type { AudioPlayer, PlayerOptions } from './audioPlayer';

export class FakePlayer implements AudioPlayer {
  options: PlayerOptions | undefined;
  position = 0;
  private state: 'pending' | 'ready' | 'failed' = 'pending';
  private playing = false;
  private listener: ((playing: boolean) => void) | undefined;

  initFromFile(options: PlayerOptions): void {
    this.options = options;
  }

  /** Completes initialisation: ready at the beginning. */
  becomeReady(): void {
    this.state = 'ready';
  }

  fail(): void {
    this.state = 'failed';
    this.options?.errorCallback();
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
  }

  pause(): void {
    if (this.state === 'ready') this.setPlaying(false);
  }

  seekTo(position: number): void {
    if (this.state === 'ready') this.position = position;
  }

  isPlaying(): boolean {
    return this.playing;
  }

  watch(listener: (playing: boolean) => void): void {
    this.listener = listener;
  }

  private setPlaying(playing: boolean): void {
    if (this.playing === playing) return;
    this.playing = playing;
    this.listener?.(playing);
  }
}
