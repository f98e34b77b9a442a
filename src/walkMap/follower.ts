// Following the walker: continuous positions from a watch handed in by the map, judged as they
// come (too inaccurate, outside the old town, or one to guide by), and a watchdog that says when
// none has come for 30 s. Positions live only in the report of the moment: nothing keeps them.

import type { GeoPosition, MapConstants, MapPoint } from '../core/navState';
import { type Heading, heading } from '../walk/geodesy';
import { type Guidance, guide, outsideOldTown, worstAccuracy } from './guidance';
import type { Georef, Station } from './stations';

export interface Sighting {
  readonly longitude: number;
  readonly latitude: number;
  /** Metres the position may be off. */
  readonly accuracy: number;
  /** Degrees from north, clockwise, where the device moves to, where it says. */
  readonly heading: number | undefined;
}

export type WatchFailure = 'refused' | 'off' | 'timeout' | 'other';

/** The location service's watch, as the map offers it. */
export type PositionWatch = (
  options: { readonly enableHighAccuracy: boolean; readonly timeout: number },
  onFix: (fix: Sighting) => void,
  onFailure: (failure: WatchFailure) => void,
) => () => void;

export interface Located {
  readonly position: GeoPosition;
  readonly point: MapPoint;
  readonly accuracy: number;
  readonly heading: number | undefined;
}

export type Report =
  | { readonly kind: 'seeking' }
  | ({ readonly kind: 'guided'; readonly guidance: Guidance } & Located)
  | ({ readonly kind: 'inaccurate' } & Located)
  | { readonly kind: 'outside'; readonly toStart: Heading; readonly start: Station }
  | { readonly kind: 'failed'; readonly failure: WatchFailure };

/** How long the walking map waits for a position before it says so, in ms. */
export const patience = 30000;

export interface Timers {
  setTimeout(run: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

export class Follower {
  private stop: (() => void) | undefined;
  private watchdog: number | undefined;

  /** `reached` is the number of the station reached last, where a walk left off before. */
  constructor(
    private readonly watch: PositionWatch,
    private readonly stations: readonly Station[],
    private readonly bounds: MapConstants,
    private readonly georef: Georef,
    private readonly report: (report: Report) => void,
    private reached = 0,
    private readonly timers: Timers = globalThis,
  ) {}

  get following(): boolean {
    return this.stop !== undefined;
  }

  start(): void {
    this.end();
    this.report({ kind: 'seeking' });
    this.stop = this.watch(
      { enableHighAccuracy: true, timeout: patience },
      (fix) => this.sighted(fix),
      (failure) => this.failed(failure),
    );
    this.arm();
  }

  /** Stops the updates; the last report stays as it was. */
  end(): void {
    this.stop?.();
    this.stop = undefined;
    if (this.watchdog !== undefined) this.timers.clearTimeout(this.watchdog);
    this.watchdog = undefined;
  }

  private arm(): void {
    if (this.watchdog !== undefined) this.timers.clearTimeout(this.watchdog);
    this.watchdog = this.timers.setTimeout(() => {
      this.watchdog = undefined;
      if (this.stop) this.report({ kind: 'failed', failure: 'timeout' });
    }, patience);
  }

  private failed(failure: WatchFailure): void {
    // A refusal ends the watch: nothing more will come until the walker allows it and asks again.
    if (failure === 'refused') this.end();
    else if (failure === 'timeout') this.arm();
    this.report({ kind: 'failed', failure });
  }

  private sighted(fix: Sighting): void {
    const { longitude, latitude, accuracy } = fix;
    if (![longitude, latitude, accuracy].every(Number.isFinite)) return;
    this.arm();
    const position: GeoPosition = [longitude, latitude];
    const start = this.stations[0] as Station;
    if (outsideOldTown(position, this.bounds)) {
      this.report({ kind: 'outside', toStart: heading(position, start.position), start });
      return;
    }
    const located: Located = {
      position,
      point: this.georef.project(position),
      accuracy,
      heading: fix.heading !== undefined && Number.isFinite(fix.heading) ? fix.heading : undefined,
    };
    if (accuracy > worstAccuracy) {
      this.report({ kind: 'inaccurate', ...located });
      return;
    }
    const guidance = guide(position, this.stations, this.reached);
    this.reached = guidance.reached;
    this.report({ kind: 'guided', guidance, ...located });
  }
}
