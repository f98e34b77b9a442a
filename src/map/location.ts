// The location service behind an interface: Capacitor Geolocation in the app (the browser's
// geolocation on the web), a fake in tests.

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

// The plugin is a proxy that answers every property, `then` included, so it must never be the
// value a promise resolves to.
const withPlugin = <T>(
  use: (geolocation: typeof import('@capacitor/geolocation').Geolocation) => Promise<T>,
) => import('@capacitor/geolocation').then((m) => use(m.Geolocation));

export const capacitorLocation: LocationService = {
  enable() {
    // On the web there is nothing to enable: the browser asks when the first fix is requested.
    withPlugin((geolocation) => geolocation.requestPermissions()).catch(() => {});
  },
  async currentPosition(options) {
    const position = await withPlugin((geolocation) => geolocation.getCurrentPosition(options));
    return { longitude: position.coords.longitude, latitude: position.coords.latitude };
  },
};
