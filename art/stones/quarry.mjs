// A quarry as it sits in the land: a notch cut back into a hillside, worked in benches, each a
// vertical face of bedded stone above a narrow ledge with rubble, the side walls of the cut in
// shade, soil and grass along the rim and scree at the foot of the faces.
import { random } from './random.mjs';

const pts = (list) => list.map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`).join(' ');

/** A line from a to b, broken into short jagged steps. */
function ragged(rnd, [x0, y0], [x1, y1], step, jag) {
  const n = Math.max(2, Math.round(Math.hypot(x1 - x0, y1 - y0) / step));
  return Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    const j = i === 0 || i === n ? 0 : rnd.range(-jag, jag);
    return [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t + j];
  });
}

/**
 * o: { seed, floor, left, right: x of the cut at the floor, rim: y of its highest point, benches,
 * shape: 'notch' (the default) | 'side', stone: { face, shade, dark, line, ledge },
 * bedding: 'cross' | 'beds', grass, soil, bush }
 */
export function quarry(o) {
  const rnd = random(o.seed);
  const { floor, left, right, rim, benches } = o;
  const h = (floor - rim) / benches;
  const s = o.stone;
  const cx = (left + right) / 2;
  const half = (right - left) / 2;
  // the outline of the cut: an arch into the hill, highest in the middle, ragged where it broke
  const tilt = o.tilt ?? 0.15;
  // straight side walls slanting down to the floor, an uneven top edge along the hill
  // a 'side' cut is worked into one flank of a hill: its face is highest at the left and its rim
  // runs down the slope to the floor at the right
  const edge = (x) => {
    const u = (x - cx) / half;
    if (o.shape === 'side') {
      const up = Math.min(1, (1 + u) / 0.25) * Math.min(1, (1 - u) / 1.1);
      return floor - (floor - rim) * Math.max(0, up);
    }
    const up = Math.min(1, (1 - Math.abs(u)) / 0.4);
    return floor - (floor - rim) * Math.max(0, up) * (1 - tilt * (1 + u) * 0.5);
  };
  const arch = [];
  for (let x = left; x <= right + 0.1; x += (right - left) / 60)
    arch.push([x, edge(x) + (x > left && x < right ? rnd.range(-4, 4) : 0)]);
  const id = `cut${o.seed}`;
  let out = `<defs><clipPath id="${id}"><polygon points="${pts([...arch, [right, floor + 4], [left, floor + 4]])}"/></clipPath></defs>`;
  out += `<g clip-path="url(#${id})"><rect x="${left}" y="${rim - 10}" width="${right - left}" height="${floor - rim + 14}" fill="${s.shade}"/>`;
  for (let i = benches - 1; i >= 0; i--) {
    const yb = floor - i * h;
    const yt = yb - h + 10;
    const ledge = 10;
    out += `<rect x="${left}" y="${yt - ledge}" width="${right - left}" height="${ledge}" fill="${s.ledge}"/>`;
    out += `<path d="M${left},${yt - ledge}H${right}" stroke="${s.dark}" stroke-width="2" opacity=".5"/>`;
    for (let k = 0; k < (right - left) / 16; k++)
      out += `<circle cx="${rnd.range(left, right).toFixed(1)}" cy="${(yt - rnd.range(1, ledge - 1)).toFixed(1)}" r="${rnd.range(1, 2.6).toFixed(1)}" fill="${s.dark}" opacity=".6"/>`;
    for (let k = 0; k < 3; k++) {
      const x = rnd.range(left + 40, right - 40);
      out += `<path d="M${x.toFixed(1)},${(yt - 2).toFixed(1)}q4,-10 8,0q3,-8 7,0z" fill="${o.grass}"/>`;
    }
    const top = ragged(rnd, [left, yt], [right, yt], 16, 2.5);
    out += `<polygon points="${pts([...top, [right, yb], [left, yb]])}" fill="${s.face}" stroke="${s.line}" stroke-width="1.5" stroke-linejoin="round"/>`;
    out += bedding(rnd, o.bedding, left, right, yt, yb, s);
    for (let x = left + rnd.range(20, 50); x < right - 10; x += rnd.range(45, 95)) {
      const line = ragged(rnd, [x, yt + 2], [x + rnd.range(-8, 8), yb - 2], 10, 2);
      out += `<polyline points="${pts(line)}" fill="none" stroke="${s.line}" stroke-width="1.4" opacity=".7"/>`;
    }
    out += `<path d="M${left},${(yb - 3).toFixed(1)}H${right}" stroke="${s.dark}" stroke-width="5" opacity=".3"/>`;
  }
  // the side walls of the cut, seen at a slant: the light comes from the left, so the left wall
  // lies in its own shadow and throws more onto the faces, while the right wall is lit
  // stepped like the benches: each ledge shows as a notch in the wall
  const step = (y) => {
    const i = Math.floor((floor - y) / h);
    return 18 + 30 * ((floor - i * h - y) / h);
  };
  const inner = (side) =>
    arch.filter(([x]) => (side < 0 ? x <= cx : x >= cx)).map(([x, y]) => [x - side * step(y), y]);
  const wall = (side) => {
    const outer = arch.filter(([x]) => (side < 0 ? x <= cx : x >= cx));
    return [...outer, ...inner(side).reverse()];
  };
  const cast = inner(-1).map(([x, y]) => [x + 26, y]);
  out += `<polygon points="${pts([...inner(-1), ...cast.reverse()])}" fill="${s.dark}" opacity=".3"/>`;
  out += `<polygon points="${pts(wall(-1))}" fill="${s.dark}"/><polygon points="${pts(wall(1))}" fill="${s.ledge}"/>`;
  out += `<polygon points="${pts(wall(1))}" fill="${s.face}" opacity=".45"/>`;
  out += '</g>';
  // scree at the foot of the lowest face
  for (const x of [left + half * 0.35, right - half * 0.4, cx + rnd.range(-30, 30)]) {
    const w = rnd.range(34, 56);
    out += `<polygon points="${pts([
      [x - w, floor + 2],
      [x - w * 0.2, floor - w * 0.45],
      [x + w * 0.3, floor - w * 0.4],
      [x + w, floor + 2],
    ])}" fill="${s.ledge}"/>`;
    for (let k = 0; k < 8; k++)
      out += `<circle cx="${(x + rnd.range(-w * 0.7, w * 0.7)).toFixed(1)}" cy="${(floor - rnd.range(0, w * 0.3)).toFixed(1)}" r="${rnd.range(1.5, 3.5).toFixed(1)}" fill="${s.shade}"/>`;
  }
  // soil and turf hang over the rim; bushes grow on the hill round the cut
  out += `<polyline points="${pts(arch)}" fill="none" stroke="${o.soil}" stroke-width="6" stroke-linejoin="round"/>`;
  out += `<polyline points="${pts(arch.map(([x, y]) => [x, y - 4]))}" fill="none" stroke="${o.grass}" stroke-width="6" stroke-linejoin="round"/>`;
  for (let i = 1; i < arch.length - 1; i += 2) {
    const [x, y] = arch[i];
    if (y > rim + (floor - rim) * 0.35) continue;
    const out2 = x < cx ? -1 : 1;
    out += `<circle cx="${(x + out2 * rnd.range(6, 14)).toFixed(1)}" cy="${(y - rnd.range(6, 12)).toFixed(1)}" r="${rnd.range(7, 13).toFixed(1)}" fill="${o.bush}"/>`;
  }
  return out;
}

function bedding(rnd, kind, xl, xr, yt, yb, s) {
  let out = '';
  const beds = kind === 'beds' ? 2 : 3;
  for (let b = 1; b < beds; b++) {
    const y = yt + ((yb - yt) * b) / beds + rnd.range(-3, 3);
    out += `<polyline points="${pts(ragged(rnd, [xl + 2, y], [xr - 2, y + rnd.range(-3, 3)], 20, 1.2))}" fill="none" stroke="${s.line}" stroke-width="${kind === 'beds' ? 2.2 : 1.4}" opacity=".75"/>`;
  }
  if (kind === 'cross') {
    // oblique laminae inside each bed: the cross-bedding of a river or sea floor of sand
    const bed = (yb - yt) / beds;
    for (let b = 0; b < beds; b++) {
      const y0 = yt + bed * b;
      for (let x = xl + rnd.range(0, 14); x < xr - 14; x += rnd.range(10, 16))
        out += `<path d="M${x.toFixed(1)},${(y0 + 3).toFixed(1)}l${(bed * 0.7).toFixed(1)},${(bed - 6).toFixed(1)}" stroke="${s.line}" stroke-width=".9" opacity=".45"/>`;
    }
  }
  return out;
}
