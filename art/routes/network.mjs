// The walkable network of the map drawing: street centrelines, bridges and squares as a graph of
// sampled points, and the shortest walk between two doorsteps on it. A walk never cuts through a
// drawn building: squares are crossed in straight lines only where the line stays clear of them.
import { dist, inside, parsePath, samples, simplify, toRing } from './geometry.mjs';
import { mapSvg } from './source.mjs';

const pathData = (id) => mapSvg.match(new RegExp(`id="${id}" d="([^"]*)"`))[1];
const streetIds = ['w8', 'w9', 'w10', 'w11', 'w12', 'w13', 'w14', 'w15', 'w16', 'w18', 'w20', 'brs'];

/**
 * Drawn buildings: the filled outlines between the paved squares and the first street name. The
 * stairs' treads are walked on, and a fountain's basin is where a walk to it ends.
 */
const walkable = new Set(['#efe6d3', '#a3cbe3']);
export const buildings = [
  ...mapSvg
    .slice(mapSvg.indexOf('url(#cob)'), mapSvg.indexOf('<text'))
    .matchAll(/<path d="([^"]*Z)" fill="(#[0-9a-f]+)"/g),
]
  .filter(([, , fill]) => !walkable.has(fill))
  .flatMap(([, d]) => parsePath(d))
  .map((ring) => {
    const xs = ring.map((p) => p[0]);
    const ys = ring.map((p) => p[1]);
    return { ring, box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] };
  });

/** Whether a point lies inside a building, or closer to its wall than `margin`. */
export function nearBuilding(p, margin) {
  return buildings.some(
    ({ ring, box }) =>
      p[0] > box[0] - margin &&
      p[0] < box[2] + margin &&
      p[1] > box[1] - margin &&
      p[1] < box[3] + margin &&
      (inside(p, ring) || toRing(p, ring) < margin),
  );
}

/** Whether a straight step keeps a walker's width off the walls; a door on a wall may be its end. */
const clear = (a, b) =>
  samples([a, b], 2).every((p) => dist(p, a) < 5 || dist(p, b) < 5 || !nearBuilding(p, 3));

const nodes = [];
const edges = [];
const addNode = (p) => {
  nodes.push(p);
  edges.push([]);
  return nodes.length - 1;
};
const connect = (a, b) => {
  const w = dist(nodes[a], nodes[b]);
  edges[a].push([b, w]);
  edges[b].push([a, w]);
};
/** Adds a polyline, resampled every few pixels, and returns its node ids. */
function addLine(points) {
  const ids = samples(points, 6).map(addNode);
  for (let k = 1; k < ids.length; k++) connect(ids[k - 1], ids[k]);
  return ids;
}

for (const id of streetIds) for (const line of parsePath(pathData(id))) addLine(line);
const streetNodes = nodes.length;
const squares = parsePath(pathData('sqs')).map((ring) => ({ ring, ids: addLine(ring) }));
const onSquare = (p, ring) => inside(p, ring) || toRing(p, ring) < 1.5;
/** Whether one can walk straight from p to q across the square. */
const across = (p, q, ring) => samples([p, q], 3).every((s) => onSquare(s, ring)) && clear(p, q);
// A square is crossed in a straight line between two points of its edge where the line stays on it.
for (const { ring, ids } of squares)
  for (let a = 0; a < ids.length; a++)
    for (let b = a + 2; b < ids.length; b++)
      if (across(nodes[ids[a]], nodes[ids[b]], ring)) connect(ids[a], ids[b]);
// Streets meet where their centrelines come close; a square's edge is the kerb of the streets
// around it, half a street's width from their centreline.
{
  const cell = 16;
  const grid = new Map();
  nodes.forEach((p, id) => {
    const k = `${Math.floor(p[0] / cell)},${Math.floor(p[1] / cell)}`;
    grid.set(k, [...(grid.get(k) ?? []), id]);
  });
  nodes.forEach((p, id) => {
    const [cx, cy] = [Math.floor(p[0] / cell), Math.floor(p[1] / cell)];
    for (let dx = -1; dx <= 1; dx++)
      for (let dy = -1; dy <= 1; dy++)
        for (const other of grid.get(`${cx + dx},${cy + dy}`) ?? []) {
          const reach = id < streetNodes !== other < streetNodes ? 16 : 7;
          if (other > id && dist(p, nodes[other]) < reach && clear(p, nodes[other])) connect(id, other);
        }
  });
}

/** A doorstep joins the network by the nearest points it can walk to in a straight line, and its square's edge. */
function addStation(p) {
  const id = addNode(p);
  const near = nodes
    .map((q, other) => [other, dist(p, q)])
    .filter(([other, d]) => other !== id && d < 14)
    .sort((a, b) => a[1] - b[1])
    .filter(([other]) => clear(p, nodes[other]))
    .slice(0, 6);
  for (const [other] of near) connect(id, other);
  for (const { ring, ids } of squares)
    if (onSquare(p, ring)) for (const other of ids) if (across(p, nodes[other], ring)) connect(id, other);
  if (!edges[id].length) throw new Error(`no lane or square near the doorstep ${p}`);
  return id;
}

function removeStation(id) {
  for (const [other] of edges[id]) edges[other] = edges[other].filter(([v]) => v !== id);
  edges[id] = [];
}

function shortestPath(from, to) {
  const best = new Float64Array(nodes.length).fill(Infinity);
  const prev = new Int32Array(nodes.length).fill(-1);
  const done = new Uint8Array(nodes.length);
  best[from] = 0;
  // The network is small: a plain scan for the nearest open node is quick enough.
  const open = new Set([from]);
  while (open.size) {
    let u = -1;
    for (const v of open) if (u < 0 || best[v] < best[u]) u = v;
    open.delete(u);
    if (u === to) break;
    done[u] = 1;
    for (const [v, w] of edges[u])
      if (!done[v] && best[u] + w < best[v]) {
        best[v] = best[u] + w;
        prev[v] = u;
        open.add(v);
      }
  }
  if (prev[to] < 0) throw new Error('no walk between the two doorsteps');
  const path = [];
  for (let v = to; v >= 0; v = prev[v]) path.unshift(nodes[v]);
  return path;
}

/** The shortest walk between two doorsteps, as a polyline through its corners, in map pixels. */
export function walk(from, to) {
  const [a, b] = [addStation(from), addStation(to)];
  if (squares.some(({ ring }) => onSquare(from, ring) && across(from, to, ring))) connect(a, b);
  const path = shortestPath(a, b);
  removeStation(a);
  removeStation(b);
  return simplify(path, 1.2);
}
