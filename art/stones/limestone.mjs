// Solothurn limestone: a pale, dense lime mud with soft clouds, scattered specks and shell bits,
// and the sections of turret snails at their real size.

import { document, scaleBar } from './picture.mjs';
import { random } from './random.mjs';
import { oyster } from './oyster.mjs';
import { crossSection, fragment, longSection } from './snail.mjs';

/**
 * o: { seed, w, h, pxPerMm, long: [[x, y, length mm, width mm, angle]], across: [[x, y, diameter mm]] };
 * `bits: false` leaves out the scatter of tiny shell slivers, where larger shells are drawn.
 */
export function solothurn(o) {
  const rnd = random(o.seed);
  const { w, h, pxPerMm: k } = o;
  let out = `<rect width="${w}" height="${h}" fill="#ece8de"/>`;
  for (let i = 0; i < 14; i++) {
    const c = ['#e4dfd2', '#f1eee6', '#e2e2dc'][i % 3];
    out += `<ellipse cx="${(rnd() * w).toFixed(0)}" cy="${(rnd() * h).toFixed(0)}" rx="${(rnd.range(0.1, 0.3) * w).toFixed(0)}" ry="${(rnd.range(0.04, 0.1) * h).toFixed(0)}" fill="${c}" fill-opacity=".8"/>`;
  }
  let specks = '';
  for (let i = 0; i < (w * h) / 120; i++)
    specks += `M${(rnd() * w).toFixed(1)} ${(rnd() * h).toFixed(1)}h.9v.9h-.9Z`;
  out += `<path d="${specks}" fill="#b9ae98" fill-opacity=".6"/>`;
  if (o.bits !== false)
    for (let i = 0; i < (w * h) / 9000; i++) out += fragment(rnd, [rnd() * w, rnd() * h], rnd.range(2, 7) * k);
  for (const [x, y, len, wid, a] of o.long) out += longSection(rnd, [x, y], len * k, wid * k, a);
  for (const [x, y, dia] of o.across) out += crossSection(rnd, [x, y], (dia * k) / 2);
  return out;
}

export const limestones = {
  'rocks/solothurn-closeup': () =>
    document(
      390,
      390,
      'field 12 cm, turret snails 5 to 8 cm long, 1 to 2 cm across',
      `${solothurn({
        seed: 71,
        w: 390,
        h: 390,
        pxPerMm: 3.25,
        long: [
          [20, 30, 72, 19, 0.35],
          [60, 370, 64, 17, -0.45],
          [362, 318, 56, 16, -1.9],
        ],
        across: [
          [110, 200, 15],
          [215, 195, 12],
          [330, 62, 14],
        ],
      })}\n${scaleBar(390, 390, 32.5, 2, 'cm')}`,
    ),
  // the Pisoni Fountain's rim from above, weathered: four broken oyster shells and one turret snail
  // standing a little proud of the worn lime mud
  'pois/pisoni-fossils': () => {
    const k = 3.25;
    const rnd = random(73);
    const shells = [
      [170, 150, 28, 6, -0.35],
      [560, 120, 25, 5.5, 0.5],
      [300, 380, 30, 6.5, 0.15],
      [640, 330, 24, 5.5, -0.7],
    ].map(([x, y, len, thick, a]) => oyster(rnd, [x, y], len * k, thick * k, a));
    return document(
      780,
      520,
      'field 24 cm, oyster pieces 2.5 to 3 cm long, turret snail 4 cm',
      `${solothurn({ seed: 72, w: 780, h: 520, pxPerMm: k, bits: false, long: [[330, 250, 40, 11, -0.25]], across: [] })}\n${shells.join('\n')}\n${scaleBar(780, 520, 32.5, 5, 'cm', 30)}`,
    );
  },
  // the category band of Solothurn limestone and the limestone band of the stone list
  'back/band-sol': () =>
    document(
      1200,
      300,
      'field 30 cm, turret snails 5 to 8 cm long',
      solothurn({
        seed: 73,
        w: 1200,
        h: 300,
        pxPerMm: 4,
        long: [
          [40, 90, 62, 16, 0.25],
          [330, 250, 70, 18, -0.3],
          [640, 60, 56, 15, 0.4],
          [1180, 40, 62, 17, 2.9],
          [860, 290, 52, 14, -0.35],
        ],
        across: [
          [300, 70, 16],
          [480, 90, 13],
          [740, 230, 18],
          [1130, 200, 12],
          [120, 240, 14],
        ],
      }),
    ),
  'back/roc-limestone': () =>
    document(
      1200,
      300,
      'field 40 cm, turret snails and shell fragments',
      solothurn({
        seed: 74,
        w: 1200,
        h: 300,
        pxPerMm: 3,
        long: [
          [90, 200, 60, 16, -0.35],
          [520, 70, 70, 18, 0.3],
          [1130, 240, 58, 15, -2.9],
        ],
        across: [
          [420, 220, 16],
          [760, 110, 14],
          [980, 70, 12],
          [250, 60, 13],
        ],
      }),
    ),
};
