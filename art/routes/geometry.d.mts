// Types of the map drawing's plane geometry, for the tests that measure the route pictures.
type Point = [number, number];
export function toSegment(p: Point, a: Point, b: Point): number;
