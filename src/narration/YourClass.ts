// The narrator of one page module: one audio player on one recording, rewound on arrival
// and paused on departure. A recording that is missing leaves it silent for good.

import type { AudioPlayer } from './audioPlayer';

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

  leave(): void {
    this.player.pause();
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
