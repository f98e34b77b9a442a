// Labelled scale bars for the close-ups that are drawn by hand: each gets the bar of the scale it
// is drawn at, in place of any bar it had, so that running the recipe again changes nothing.
import { scaleBar } from './picture.mjs';

const relabel = (pxPerUnit, length, unit) => (drawing) =>
  drawing
    .replace(/<g transform="translate\(300 370\)"><rect width="40" height="7"[^\n]*?<\/g>\n?/, '')
    .replace(/\n*<g id="scale-bar"[^\n]*<\/g>/, '')
    .replace(/<!-- scale: [^>]*-->\n?/, '')
    .replace(/\n*<\/svg>\s*$/, `\n${scaleBar(390, 390, pxPerUnit, length, unit)}\n</svg>\n`)
    .replace(
      /(<svg[^>]*>)\n?/,
      (m) => `${m.trim()}\n<!-- scale: ${length} ${unit} = ${pxPerUnit * length} px -->\n`,
    );

export const bars = {
  'rocks/laufen-closeup': relabel(80, 1, 'cm'),
  'rocks/guber-closeup': relabel(65, 1, 'cm'),
  'rocks/buntsandstein-closeup': relabel(39, 2, 'cm'),
};
