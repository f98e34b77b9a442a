// A location service for tests: every request waits until the test answers it.

import type { Fix, FixOptions, LocationFailure, LocationService, WatchedFix, WatchOptions } from './location';

export class FakeLocation implements LocationService {
  enabled = 0;
  readonly requests: {
    readonly options: FixOptions;
    readonly resolve: (fix: Fix) => void;
    readonly reject: (error: Error) => void;
  }[] = [];

  enable(): void {
    this.enabled++;
  }

  currentPosition(options: FixOptions): Promise<Fix> {
    return new Promise((resolve, reject) => this.requests.push({ options, resolve, reject }));
  }

  /** The watches asked for, each with what the test sends it and whether it was stopped. */
  readonly watches: {
    readonly options: WatchOptions;
    readonly fix: (fix: WatchedFix) => void;
    readonly fail: (failure: LocationFailure) => void;
    stopped: boolean;
  }[] = [];

  watchPosition(
    options: WatchOptions,
    onFix: (fix: WatchedFix) => void,
    onFailure: (failure: LocationFailure) => void,
  ): () => void {
    const watch = {
      options,
      fix: (fix: WatchedFix) => {
        if (!watch.stopped) onFix(fix);
      },
      fail: (failure: LocationFailure) => {
        if (!watch.stopped) onFailure(failure);
      },
      stopped: false,
    };
    this.watches.push(watch);
    return () => {
      watch.stopped = true;
    };
  }
}
