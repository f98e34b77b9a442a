// The narrator of one page module: one audio player on one recording, rewound on arrival
// and paused on departure. A recording that is missing leaves it silent for good.

import type { AudioPlayer, NowPlaying } from './audioPlayer';

export class YourClass {
  readonly name: string;
  private readonly player: AudioPlayer;

  constructor(name: string, createPlayer: () => AudioPlayer) {
    this.name = name;
    this.player = createPlayer();
    this.player.initFromFile({
      audioFile: name,
      loop: false,
      completeCallback: () => {},
      errorCallback: () => {},
    });
  }

  togglePlay(): void {
    if (this.player.isPlaying()) this.player.pause();
    else this.player.play();
  }

  seek0(): void {
    this.player.seekTo(0);
  }

  /** Departure: the recording pauses, and leaves the system's media controls with its page. */
  leave(): void {
    this.player.pause();
    this.player.withdraw();
  }

  /** Moves to `seconds` from the beginning; playing or paused stays as it was. */
  seek(seconds: number): void {
    this.player.seekTo(seconds);
  }

  /** For narration controls that show how far the recording has played, and how long it is. */
  watchTime(listener: (time: number, duration: number) => void): void {
    this.player.watchTime(listener);
  }

  /** What the system's media controls show while this narration plays. */
  present(about: NowPlaying): void {
    this.player.present(about);
  }

  /** For narration controls that show whether the recording is playing. */
  watch(listener: (playing: boolean) => void): void {
    this.player.watch(listener);
  }

  /** For narration controls that give way when the recording cannot be played. */
  whenUnavailable(listener: () => void): void {
    this.player.whenUnavailable(listener);
  }
}
