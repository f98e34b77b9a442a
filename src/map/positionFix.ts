// One position fix for the map: ask the location service, write the fix and run `check`.
// A failure, or a fix whose coordinates are no position on earth (not finite numbers within their
// ranges), changes nothing.

import { isPossiblePosition } from '../core/geoRange';
import type { NavState } from '../core/navState';
import { check, type StatusSuffixes } from './georef';
import type { LocationService } from './location';

const fixOptions = { enableHighAccuracy: true, timeout: 50000 } as const;

/** Resolves to the new status suffix, or to undefined when the fix failed. */
export async function takeFix(
  nav: NavState,
  location: LocationService,
  suffixes: StatusSuffixes,
): Promise<string | undefined> {
  let fix: Awaited<ReturnType<LocationService['currentPosition']>>;
  try {
    fix = await location.currentPosition(fixOptions);
  } catch {
    return undefined;
  }
  if (!isPossiblePosition(fix.longitude, fix.latitude)) return undefined;
  nav.xx = fix.longitude;
  nav.yy = fix.latitude;
  nav.isfromhome = 0;
  return check(nav, suffixes);
}
