// Types of the walkable network, for the tests that check the walks keep off the buildings.
type MapPoint = [number, number];
export const buildings: { ring: MapPoint[]; box: [number, number, number, number] }[];
export function nearBuilding(p: MapPoint, margin: number): boolean;
export function walk(from: MapPoint, to: MapPoint): MapPoint[];
