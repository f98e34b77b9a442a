// The browser's audio player. Recordings are named ".mp3.png", so the format is decided by
// content: the file is fetched and played as audio/mpeg. A file that is not packaged is never
// requested; one that fails to load or decode leaves the player not ready for good, silently.
// The recording is fetched when the page is idle after its first paint, or at the first play,
// whichever comes first: it never competes with the page being shown.

import type { AudioPlayer, PlayerOptions } from './audioPlayer';
import { isPackaged } from './recordings';

/** Runs `work` once the next frame has been painted and the page has time to spare. */
function afterPaintWhenIdle(work: () => void): void {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 50));
  requestAnimationFrame(() => setTimeout(() => idle(work, { timeout: 2000 })));
}

export class HtmlAudioPlayer implements AudioPlayer {
  private audio: HTMLAudioElement | undefined;
  private ready = false;
  private listener: ((playing: boolean) => void) | undefined;

  private fetchRecording: (() => void) | undefined;
  /** A play asked for before the recording was ready: it starts once it can. */
  private playWhenReady = false;

  initFromFile(options: PlayerOptions): void {
    if (!isPackaged(options.audioFile)) {
      queueMicrotask(options.errorCallback);
      return;
    }
    const url = new URL(options.audioFile.replace(/^~\//, ''), document.baseURI);
    this.fetchRecording = () => {
      this.fetchRecording = undefined;
      fetch(url)
        .then((response) => (response.ok ? response.arrayBuffer() : Promise.reject()))
        .then((bytes) => this.attach(new Blob([bytes], { type: 'audio/mpeg' }), options))
        .catch(options.errorCallback);
    };
    afterPaintWhenIdle(() => this.fetchRecording?.());
  }

  private attach(blob: Blob, options: PlayerOptions): void {
    const audio = new Audio();
    audio.preload = 'auto';
    audio.loop = options.loop;
    audio.addEventListener('canplay', () => {
      this.ready = true;
      if (this.playWhenReady) {
        this.playWhenReady = false;
        this.play();
      }
    });
    audio.addEventListener('error', () => {
      this.ready = false;
      this.audio = undefined;
      options.errorCallback();
    });
    audio.addEventListener('ended', options.completeCallback);
    const tell = (playing: boolean) => () => {
      this.listener?.(playing);
    };
    audio.addEventListener('playing', tell(true));
    audio.addEventListener('pause', tell(false));
    audio.src = URL.createObjectURL(blob);
    this.audio = audio;
  }

  private get usable(): HTMLAudioElement | undefined {
    return this.ready ? this.audio : undefined;
  }

  play(): void {
    const audio = this.usable;
    if (audio) {
      audio.play().catch(() => {});
      return;
    }
    this.playWhenReady = true;
    this.fetchRecording?.();
  }

  pause(): void {
    this.playWhenReady = false;
    this.usable?.pause();
  }

  seekTo(position: number): void {
    const audio = this.usable;
    if (audio) audio.currentTime = position;
  }

  isPlaying(): boolean {
    const audio = this.usable;
    return audio !== undefined && !audio.paused && !audio.ended;
  }

  watch(listener: (playing: boolean) => void): void {
    this.listener = listener;
  }
}
