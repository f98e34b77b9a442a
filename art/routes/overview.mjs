// The overview on the excursion page: the whole walk along the lanes on the town map, the twelve
// stations numbered beside their doors, and a legend, in a German and an English version.
import { chain, doorOf, legs, walkFrom } from './legs.mjs';
import { title } from './source.mjs';
import {
  compass,
  esc,
  f,
  ink,
  mapBase,
  paper,
  pathOf,
  riverName,
  routeColour,
  routeLine,
  scaleBar,
  scaleOf,
  streetNames,
  W,
} from './style.mjs';

const H = 880;
/** Where each number stands from its station, in picture pixels, so that close stations stay apart. */
const numberAt = {
  kol: [-10, 36],
  grb: [-30, -30],
  trp: [26, -34],
  pet: [18, 34],
  mitt: [-40, 4],
  pla: [-38, -14],
  pis: [12, -40],
  mun: [44, -6],
  rit: [34, 32],
  pic: [-38, 0],
  cler: [-38, 0],
  bis: [-38, -4],
};
const words = {
  de: { head: 'Exkursion', length: (km) => `rund ${km} km, gut 2 Stunden` },
  en: { head: 'Excursion', length: (km) => `about ${km} km, a good 2 hours` },
};

export function overview(lang) {
  const walk = chain.slice(0, -1).flatMap(walkFrom);
  const km = Math.round(legs().reduce((sum, leg) => sum + leg.metres, 0) / 1000);
  const xs = walk.map((p) => p[0]);
  const ys = walk.map((p) => p[1]);
  // The section of the map that holds the walk with room for the numbers, the legend and the compass.
  const span = [Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
  const w = Math.max(span[0] * 1.17, (span[1] * 1.1 * W) / H);
  const h = (w * H) / W;
  const x = Math.min(Math.max(Math.min(...xs) - w * 0.07, 0), 2000 - w);
  const y = Math.min(Math.max((Math.min(...ys) + Math.max(...ys)) / 2 - h / 2, 0), 2270.5196 - h);
  const k = W / w;
  const local = (p) => [(p[0] - x) * k, (p[1] - y) * k];
  const numbers = chain
    .map((key, i) => {
      const [px, py] = local(doorOf(key));
      const [lx, ly] = [px + numberAt[key][0], py + numberAt[key][1]];
      return `<circle cx="${f(px)}" cy="${f(py)}" r="5" fill="${paper}" stroke="${routeColour}" stroke-width="3"/><path d="M${f(px)},${f(py)}L${f(lx)},${f(ly)}" stroke="${routeColour}" stroke-width="2.5"/><g transform="translate(${f(lx)},${f(ly)})"><circle r="19" fill="${routeColour}" stroke="${paper}" stroke-width="4"/><text y="7.5" font-size="${i < 9 ? 21 : 19}" font-weight="bold" text-anchor="middle" fill="${paper}">${i + 1}</text></g>`;
    })
    .join('');
  const { head, length } = words[lang];
  const ends = `1 ${title('kol', lang)} – 12 ${title('bis', lang)}`;
  const box = `<g transform="translate(14,${H - 204})"><rect width="430" height="120" rx="12" fill="${paper}" fill-opacity="0.95" stroke="#8d7b60" stroke-width="2"/><text x="18" y="36" font-size="28" font-weight="bold" fill="${routeColour}">${head}</text><text x="18" y="70" font-size="22" fill="${ink}">${esc(length(km))}</text><text x="18" y="102" font-size="22" fill="${ink}">${esc(ends)}</text></g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}" font-family="sans-serif">
<g transform="scale(${k.toFixed(4)}) translate(${f(-x)},${f(-y)})">${mapBase}${streetNames.map((s) => s.element).join('')}</g>
${routeLine(pathOf(walk.map(local)), 7)}${riverName(local([1330, 860]), 30, lang)}${numbers}${box}${compass(W - 52, 60)}${scaleBar(28, H - 30, scaleOf(k, [x + w / 2, y + h / 2]))}
</svg>
`;
}
