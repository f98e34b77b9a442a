// The browser's audio player. Recordings are named ".mp3.png", so the format is decided by
// content: the file is fetched and played as audio/mpeg. A file that is not packaged is never
// requested; one that fails to load or decode leaves the player not ready for good, and says so
// to whoever shows its controls. A play asked for while the file is still loading starts once
// it can. The recording is fetched when its page is idle a second after its first paint, or at the
// first play, whichever comes first: it never competes with the page being shown. While it plays,
// it owns the system's media controls.

import { claim, release, tell } from '../toolkit/mediaSession';
import type { AudioPlayer, NowPlaying, PlayerOptions } from './audioPlayer';
import { isPackaged } from './recordings';

// The page's own pictures come first: they are requested as the page is built, and painted once
// decoded, which may take a few frames after its first paint.
const picturesFirst = 1000;

/** Runs `work` a while after the next frame has been painted, once the page has time to spare. */
function afterPaintWhenIdle(work: () => void): void {
  const idle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 50));
  requestAnimationFrame(() => setTimeout(() => idle(work, { timeout: 2000 }), picturesFirst));
}

// One download per recording, whichever page asks first: both languages play the same file,
// held as a blob outside the script's heap. A download that failed is forgotten, so that the next
// page that asks tries again.
const downloads = new Map<string, Promise<Blob>>();
function download(url: string): Promise<Blob> {
  let recording = downloads.get(url);
  if (!recording) {
    recording = fetch(url)
      .then((response) => (response.ok ? response.arrayBuffer() : Promise.reject()))
      .then((bytes) => new Blob([bytes], { type: 'audio/mpeg' }));
    downloads.set(url, recording);
    recording.catch(() => downloads.delete(url));
  }
  return recording;
}

export class HtmlAudioPlayer implements AudioPlayer {
  private audio: HTMLAudioElement | undefined;
  private state: 'pending' | 'ready' | 'failed' = 'pending';
  private playWhenReady = false;
  private listener: ((playing: boolean) => void) | undefined;
  private unavailable: (() => void) | undefined;
  private fetchRecording: (() => void) | undefined;
  private armed = false;
  private timeListener: ((time: number, duration: number) => void) | undefined;
  private about: NowPlaying | undefined;

  initFromFile(options: PlayerOptions): void {
    const fail = () => {
      this.state = 'failed';
      this.audio = undefined;
      if (this.playWhenReady) this.listener?.(false);
      this.playWhenReady = false;
      options.errorCallback();
      this.unavailable?.();
    };
    if (!isPackaged(options.audioFile)) {
      queueMicrotask(fail);
      return;
    }
    const url = new URL(options.audioFile.replace(/^~\//, ''), document.baseURI);
    this.fetchRecording = () => {
      this.fetchRecording = undefined;
      download(url.href)
        .then((recording) => this.attach(recording, options, fail))
        .catch(fail);
    };
  }

  private attach(blob: Blob, options: PlayerOptions, fail: () => void): void {
    const audio = new Audio();
    audio.preload = 'auto';
    audio.loop = options.loop;
    audio.addEventListener('canplay', () => {
      if (this.state !== 'pending') return;
      this.state = 'ready';
      if (this.playWhenReady) {
        this.playWhenReady = false;
        this.play();
      }
    });
    audio.addEventListener('error', fail);
    audio.addEventListener('ended', options.completeCallback);
    const told = (playing: boolean) => () => {
      this.listener?.(playing);
      if (playing && this.about) claim(this, this.about, this);
      tell(this, playing, audio.currentTime, audio.duration);
    };
    audio.addEventListener('playing', told(true));
    audio.addEventListener('pause', told(false));
    for (const event of ['timeupdate', 'durationchange', 'seeked']) {
      audio.addEventListener(event, () => this.tellTime());
    }
    // The system's controls move on by themselves while playing; a jump they must be told.
    audio.addEventListener('seeked', () => tell(this, !audio.paused, audio.currentTime, audio.duration));
    audio.src = URL.createObjectURL(blob);
    this.audio = audio;
  }

  private get usable(): HTMLAudioElement | undefined {
    return this.state === 'ready' ? this.audio : undefined;
  }

  play(): void {
    if (this.state === 'pending') {
      this.playWhenReady = true;
      this.listener?.(true);
      this.fetchRecording?.();
    }
    this.usable?.play().catch(() => {});
  }

  pause(): void {
    if (this.playWhenReady) {
      this.playWhenReady = false;
      this.listener?.(false);
    }
    this.usable?.pause();
  }

  seekTo(position: number): void {
    // The first rewind is its page's arrival (a module may be made long before, for a page built
    // ahead): from then on the recording is fetched once the page is painted and idle.
    if (this.fetchRecording && !this.armed) {
      this.armed = true;
      afterPaintWhenIdle(() => this.fetchRecording?.());
    }
    const audio = this.usable;
    if (audio) audio.currentTime = position;
  }

  /** A play asked for before the recording was ready counts as playing, so a second tap undoes it. */
  isPlaying(): boolean {
    if (this.playWhenReady) return true;
    const audio = this.usable;
    return audio !== undefined && !audio.paused && !audio.ended;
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
    this.about = about;
  }

  withdraw(): void {
    release(this);
  }

  private tellTime(): void {
    const duration = this.audio?.duration ?? Number.NaN;
    this.timeListener?.(this.usable?.currentTime ?? 0, duration);
  }
}
