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

export interface LocationService {
  /** Lets the platform ask for permission; the outcome is not awaited. */
  enable(): void;
  currentPosition(options: FixOptions): Promise<Fix>;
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
};
