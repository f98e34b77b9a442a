// Oysters of the Jura limestones as a weathered surface shows them: broken pieces of a thick
// shell built of many thin layers, cut through as curved, finely banded strips, standing a
// little proud of the lime mud that rain has worn down around them.

const shell = '#e6dcc6';
const layer = '#a89371';
const rim = '#7d6543';

/** A broken oyster shell centred at [cx, cy]: `len` px long, `thick` px thick, bent by `bend`. */
export function oyster(rnd, [cx, cy], len, thick, a) {
  const bend = rnd.range(0.12, 0.22) * len;
  const p = (t, off) => {
    const x = (t - 0.5) * len;
    const y = -bend * (1 - (2 * t - 1) ** 2) + off;
    return [cx + x * Math.cos(a) - y * Math.sin(a), cy + x * Math.sin(a) + y * Math.cos(a)];
  };
  const ts = Array.from({ length: 13 }, (_, i) => i / 12);
  // the shell thins towards its broken ends
  const th = (t) => thick * (0.45 + 0.55 * (1 - (2 * t - 1) ** 2));
  const outline = [...ts.map((t) => p(t, 0)), ...[...ts].reverse().map((t) => p(t, th(t)))];
  const d = (pts) => `M${pts.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}Z`;
  const line = (pts) => `M${pts.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}`;
  // relief: a soft shadow on the far side, a light edge on the near one
  const shadow = outline.map(([x, y]) => [x + thick * 0.35, y + thick * 0.45]);
  let out = `<path d="${d(shadow)}" fill="#5e5440" fill-opacity=".22"/>`;
  out += `<path d="${d(outline)}" fill="${shell}" stroke="${rim}" stroke-width="1.2" stroke-linejoin="round"/>`;
  const layers = Math.max(4, Math.round(thick / 2.2));
  let bands = '';
  for (let i = 1; i < layers; i++) {
    const f = i / layers + rnd.range(-0.03, 0.03);
    bands += line(ts.slice(1, -1).map((t) => p(t, th(t) * f)));
  }
  out += `<path d="${bands}" fill="none" stroke="${layer}" stroke-width=".8"/>`;
  out += `<path d="${line(ts.map((t) => p(t, 0)))}" fill="none" stroke="#fbf8f0" stroke-width="1.4" stroke-opacity=".8"/>`;
  return out;
}
