// What a failed position means, from the browser's error codes and the plugin's native messages.
import { describe, expect, it } from 'vitest';
import { locationFailure } from '../../../src/map/location';

describe('a failure of the location service', () => {
  // Codes are numbers from the browser and strings from the plugin. The wording alone can't
  // decide: two messages say "was denied", yet 0003 gives 'refused' and 0009 gives 'off'. The
  // native time-out row carries no code, so there only the message can lead to 'timeout'.
  it.each([
    ['the browser refused', { code: 1, message: 'User denied Geolocation' }, 'refused'],
    ['the browser has no position', { code: 2, message: '' }, 'off'],
    ['the browser timed out', { code: 3, message: 'Timeout expired' }, 'timeout'],
    [
      'Android refused',
      { code: 'OS-PLUG-GLOC-0003', message: 'Location permission request was denied.' },
      'refused',
    ],
    [
      'iOS restricted',
      { code: 'OS-PLUG-GLOC-0008', message: "Application's use of location services was restricted." },
      'refused',
    ],
    [
      'location services off',
      { code: 'OS-PLUG-GLOC-0007', message: 'Location services are not enabled.' },
      'off',
    ],
    [
      'enabling refused',
      { code: 'OS-PLUG-GLOC-0009', message: 'Request to enable location was denied.' },
      'off',
    ],
    [
      'native time-out',
      { message: 'Could not obtain location in time. Try with a higher timeout.' },
      'timeout',
    ],
    ['anything else', new Error('boom'), 'other'],
    ['nothing at all', undefined, 'other'],
  ])('%s', (_, error, failure) => {
    // The last row passes undefined, so the call must return 'other' there and not throw on
    // reading a code.
    expect(locationFailure(error)).toBe(failure);
  });
});
