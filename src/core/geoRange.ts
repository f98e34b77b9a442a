// The range of a geographic position: a fix or a stored position outside it is no position at all.

/** Whether longitude and latitude are finite numbers within their ranges, in decimal degrees. */
export const isPossiblePosition = (longitude: unknown, latitude: unknown): boolean =>
  typeof longitude === 'number' &&
  typeof latitude === 'number' &&
  Math.abs(longitude) <= 180 &&
  Math.abs(latitude) <= 90;
