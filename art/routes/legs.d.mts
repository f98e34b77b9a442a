// Types of the excursion's legs, for the tests that hold the data file and the pictures to them.
type MapPoint = [number, number];
export const chain: string[];
export const doors: Record<string, MapPoint>;
export function doorOf(key: string): MapPoint;
export function metresBetween(p: MapPoint, q: MapPoint): number;
export function metresAlong(points: MapPoint[]): number;
export function walkFrom(key: string): MapPoint[];
export function legs(): { from: string; to: string; metres: number; line: MapPoint[] }[];
