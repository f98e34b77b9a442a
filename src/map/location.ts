// The location service behind an interface: Capacitor Geolocation in the app (the browser's
// geolocation on the web), a fake in tests.

import { recoverable } from '../toolkit/moduleRecovery';

export interface Fix {
  readonly longitude: number;
  readonly latitude: number;
}

export interface FixOptions {
  readonly enableHighAccuracy: boolean;
  readonly timeout: number;
}

/** A position of a watch: the fix, how far off it may be (metres) and where the device moves to. */
export interface WatchedFix extends Fix {
  readonly accuracy: number;
  /** Degrees from north, clockwise, where the device gives one. */
  readonly heading: number | undefined;
}

export interface WatchOptions {
  readonly enableHighAccuracy: boolean;
  /** The longest wait for a position before the watch reports a time-out, in ms. */
  readonly timeout: number;
}

/** Why a watch gives no position: permission refused, location off, no position in time, other. */
export type LocationFailure = 'refused' | 'off' | 'timeout' | 'other';

export interface LocationService {
  /** Lets the platform ask for permission; the outcome is not awaited. */
  enable(): void;
  currentPosition(options: FixOptions): Promise<Fix>;
  /** Continuous positions until the returned function is called; a failure does not end the watch. */
  watchPosition(
    options: WatchOptions,
    onFix: (fix: WatchedFix) => void,
    onFailure: (failure: LocationFailure) => void,
  ): () => void;
}

/**
 * What a failure of the plugin means: the browser's error codes (1 refused, 2 unavailable, 3 time-out)
 * on the web, the plugin's messages in the native shells.
 */
export function locationFailure(error: unknown): LocationFailure {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : '';
  if (code === 1 || /permission.*(denied|restricted)|restricted|denied location/i.test(text))
    return 'refused';
  if (code === 2 || /not enabled|enable location/i.test(text)) return 'off';
  if (code === 3 || /in time|time-?out/i.test(text)) return 'timeout';
  return 'other';
}

/** The plugin's code, fetched ahead with the pages; a failed load is tried again on the next request. */
export const loadLocationPlugin = recoverable(() => import('@capacitor/geolocation'));

const unavailableListeners = new Set<() => void>();

/** Called when a position was asked for and the plugin's code could not be loaded. */
export function onLocationUnavailable(listener: () => void): void {
  unavailableListeners.add(listener);
}

// The plugin is a proxy that answers every property, `then` included, so it must never be the
// value a promise resolves to.
async function withPlugin<T>(
  use: (geolocation: typeof import('@capacitor/geolocation').Geolocation) => Promise<T>,
): Promise<T> {
  let plugin: typeof import('@capacitor/geolocation');
  try {
    plugin = await loadLocationPlugin();
  } catch (error) {
    for (const listener of unavailableListeners) listener();
    throw error;
  }
  return use(plugin.Geolocation);
}

export const capacitorLocation: LocationService = {
  enable() {
    // On the web there is nothing to enable: the browser asks when the first fix is requested.
    // A plugin that could not be loaded here is tried again by the first request.
    loadLocationPlugin()
      .then(({ Geolocation }) => Geolocation.requestPermissions())
      .catch(() => {});
  },
  async currentPosition(options) {
    const position = await withPlugin((geolocation) => geolocation.getCurrentPosition(options));
    return { longitude: position.coords.longitude, latitude: position.coords.latitude };
  },
  watchPosition(options, onFix, onFailure) {
    let stopped = false;
    let id: Promise<string | undefined> | undefined;
    id = withPlugin(async (geolocation) => {
      if (stopped) return undefined;
      return geolocation.watchPosition(options, (position, error) => {
        if (stopped) return;
        if (!position) {
          onFailure(locationFailure(error));
          return;
        }
        const { longitude, latitude, accuracy, heading } = position.coords;
        onFix({
          longitude,
          latitude,
          accuracy,
          heading: Number.isFinite(heading) ? (heading ?? undefined) : undefined,
        });
      });
    }).catch((error: unknown) => {
      if (!stopped) onFailure(locationFailure(error));
      return undefined;
    });
    return () => {
      stopped = true;
      void id?.then((watch) => {
        if (watch !== undefined)
          void loadLocationPlugin().then(({ Geolocation }) => Geolocation.clearWatch({ id: watch }));
      });
      id = undefined;
    };
  },
};
