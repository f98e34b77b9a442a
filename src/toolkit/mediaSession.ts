// The system's media controls (lock screen, headset, notification) through the browser's Media
// Session: one player at a time owns them (a recording, or a page read aloud), from its playing
// until it is withdrawn.

/** What the system's media controls (lock screen, headset, notification) show for a player. */
export interface NowPlaying {
  readonly title: string;
  readonly artist: string;
  readonly artwork: readonly { readonly src: string; readonly sizes: string; readonly type: string }[];
}

export interface Remote {
  play(): void;
  pause(): void;
  /** Where the player can be moved to a position (a recording; not a voice). */
  seekTo?(seconds: number): void;
}

let owner: object | undefined;

const session = (): MediaSession | undefined =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined;

/** Hands the controls to `player`, showing `about`, with play, pause and seek routed to `remote`. */
export function claim(player: object, about: NowPlaying, remote: Remote): void {
  const media = session();
  if (!media) return;
  owner = player;
  media.metadata = new MediaMetadata({
    title: about.title,
    artist: about.artist,
    artwork: about.artwork.map((a) => ({ ...a, src: new URL(a.src, document.baseURI).href })),
  });
  media.setActionHandler('play', () => remote.play());
  media.setActionHandler('pause', () => remote.pause());
  const seek = remote.seekTo?.bind(remote);
  media.setActionHandler(
    'seekto',
    seek
      ? (details) => {
          if (details.seekTime !== undefined) seek(details.seekTime);
        }
      : null,
  );
}

/** Tells the controls whether the owner plays, and where it stands in a recording of known length. */
export function tell(player: object, playing: boolean, time: number, duration: number): void {
  const media = session();
  if (!media || owner !== player) return;
  media.playbackState = playing ? 'playing' : 'paused';
  if (Number.isFinite(duration) && duration > 0) {
    media.setPositionState({ duration, position: Math.min(Math.max(time, 0), duration), playbackRate: 1 });
  }
}

/** Takes the controls from `player`, if it owns them: nothing is left to play from the lock screen. */
export function release(player: object): void {
  const media = session();
  if (!media || owner !== player) return;
  owner = undefined;
  media.metadata = null;
  media.playbackState = 'none';
  for (const action of ['play', 'pause', 'seekto'] as const) media.setActionHandler(action, null);
}
