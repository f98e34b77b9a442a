// The legs of the excursion: the data file the station lines read is the route generator's output,
// and the walks it measures run door to door on the drawn lanes, measured in metres on the ground.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { chain, doorOf, legs, metresAlong, metresBetween, walkFrom } from '../../../art/routes/legs.mjs';
import { nearBuilding } from '../../../art/routes/network.mjs';
import { excursionChain } from '../../../src/content/links';
import { raster } from '../../../src/map/georef';
import { linearProjection } from '../../../src/map/projection';

const file: { from: string; to: string; metres: number }[] = JSON.parse(
  readFileSync('src/walk/legs.json', 'utf8'),
);
const projection = linearProjection(raster.ax, raster.bx, raster.ay, raster.by);

/** Great-circle metres on a sphere of the Earth's mean radius: a second opinion, good to a few tenths of a per cent. */
function haversine(p: [number, number], q: [number, number]): number {
  const [[lon1, lat1], [lon2, lat2]] = [projection.unproject(p), projection.unproject(q)];
  const rad = Math.PI / 180;
  const h =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371008.8 * Math.asin(Math.sqrt(h));
}

describe('the legs data file', () => {
  it('holds the generator’s legs, one per station from 1 to 11, in walk order', () => {
    expect(file).toEqual(legs());
    expect(file.map((l) => l.from)).toEqual(excursionChain.slice(0, -1));
    expect(file.map((l) => l.to)).toEqual(excursionChain.slice(1));
    for (const leg of file) expect(Number.isInteger(leg.metres) && leg.metres > 0, leg.from).toBe(true);
  });

  it.each(chain.slice(0, -1))(
    'measures the walk from %s along its line, no shorter than the straight way',
    (key) => {
      const walk = walkFrom(key);
      const leg = file.find((l) => l.from === key);
      const independent = walk
        .slice(1)
        .reduce((sum, p, i) => sum + haversine(walk[i] as [number, number], p), 0);
      expect(Math.abs((leg?.metres ?? 0) - independent)).toBeLessThan(Math.max(1, independent * 0.005));
      expect(metresAlong(walk)).toBeGreaterThanOrEqual(
        haversine(walk[0] as [number, number], walk.at(-1) as [number, number]) * 0.99,
      );
    },
  );
});

describe('metres on the ground', () => {
  it('takes a map pixel as narrower east-west than north-south, as the raster’s projection has it', () => {
    const at: [number, number] = [1400, 1300];
    const east = metresBetween(at, [1500, 1300]);
    const south = metresBetween(at, [1400, 1400]);
    expect(east).toBeCloseTo(haversine(at, [1500, 1300]), 0);
    expect(south).toBeGreaterThan(east);
    // On a sphere the two differ by 0.7 %; the Earth's flattening takes 0.3 % of that away.
    expect(east / south).toBeGreaterThan(0.99);
    expect(east / south).toBeLessThan(0.998);
  });
});

describe('the walks', () => {
  it.each(chain.slice(0, -1))(
    'run from the door of %s to the next door, clear of every drawn building',
    (key) => {
      const walk = walkFrom(key);
      const next = chain[chain.indexOf(key) + 1] as string;
      expect(walk[0]).toEqual(doorOf(key));
      expect(walk.at(-1)).toEqual(doorOf(next));
      for (const door of [doorOf(key), doorOf(next)])
        expect(nearBuilding(door, -1), `door ${door}`).toBe(false);
      for (let i = 1; i < walk.length; i++) {
        const [a, b] = [walk[i - 1] as [number, number], walk[i] as [number, number]];
        for (let t = 0; t <= 1; t += 0.02) {
          const p: [number, number] = [a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])];
          const atDoor = [doorOf(key), doorOf(next)].some(([x, y]) => Math.hypot(p[0] - x, p[1] - y) < 5);
          if (!atDoor) expect(nearBuilding(p, 1), `${key}: ${p.map(Math.round)}`).toBe(false);
        }
      }
    },
  );
});
