// A location service for tests: every request waits until the test answers it.

import type { Fix, FixOptions, LocationService } from './location';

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
}
