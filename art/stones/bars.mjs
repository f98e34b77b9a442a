// Labelled scale bars for the close-ups that are drawn by hand: each gets the bar of the scale it
// is drawn at, in place of any bar it had, so that running the recipe again changes nothing.
import { scaleBar } from './picture.mjs';

/** The unlabelled bars the drawings had before: a small chequered strip. */
const oldBars = [
  /<g transform="translate\(300 370\)"><rect width="40" height="7"[^\n]*?<\/g>\n?/,
  /<rect x="[0-9.]+" y="[0-9.]+" width="120" height="8" fill="#2f2a26" \/>(<rect [^>]*fill="#f3ead8" \/>){2}\n?/,
];

/** `right`: where the bar's tag ends, for drawings whose right part is no stone (a door). */
const relabel = (pxPerUnit, length, unit, right) => (drawing) => {
  const [, w, h] = /<svg[^>]*\swidth="([0-9.]+)" height="([0-9.]+)"/.exec(drawing).map(Number);
  const bar = scaleBar(right ?? w, h, pxPerUnit, length, unit);
  return oldBars
    .reduce((svg, old) => svg.replace(old, ''), drawing)
    .replace(/\n*<g id="scale-bar"[^\n]*<\/g>/, '')
    .replace(/<!-- scale: [^>]*-->\n?/, '')
    .replace(/\n*<\/svg>\s*$/, `\n${bar}\n</svg>\n`)
    .replace(/(<svg[^>]*>)\n?/, (m) => `${m.trim()}\n<!-- scale: ${length} ${unit} = ${pxPerUnit * length} px -->\n`);
};

export const bars = {
  'pois/muenster-portal': relabel(5.2, 20, 'cm', 680),
  'pois/cler-kerb': relabel(7, 10, 'cm'),
  'pois/kollegienhaus-travertin': relabel(6, 10, 'cm', 540),
  'pois/picasso-gneiss': relabel(20, 5, 'cm'),
  // the lens's handle crosses the lower right corner
  'pois/anamorph-laufen': relabel(20, 5, 'cm', 600),
  'pois/ritter-stones': relabel(7, 10, 'cm'),
  'pois/pflaster-setts': relabel(16, 5, 'cm'),
};
