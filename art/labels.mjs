// Writes the labelled German and English versions of drawings whose stones are named on the
// picture: each callout is a dot on the stone, a leader line and a name box. The unlabelled
// drawing (art/Bilder/<name>.svg, with a <!--labels--> mark) stays the thumbnail of the list.
// Run: node art/labels.mjs, then `bash art/render.sh`.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = join(dirname(fileURLToPath(import.meta.url)), 'Bilder');

/** Per drawing: dot on the stone, box corner and anchor side, and the name in both languages. */
const callouts = {
  'pois/bernoullianum': [
    { dot: [62, 300], at: [30, 60], side: 'start', de: 'Berner Sandstein: Mauern', en: 'Bernese sandstone: walls' },
    {
      dot: [560, 452],
      at: [770, 398],
      side: 'end',
      de: 'Laufener Kalkstein: Sockel und Treppe',
      en: 'Laufen limestone: plinth and steps',
    },
    {
      dot: [645, 199],
      at: [770, 120],
      side: 'end',
      de: 'Laufener Kalkstein: Fenster- und Türeinfassungen',
      en: 'Laufen limestone: window and door frames',
    },
  ],
  'pois/strassburg': [
    {
      dot: [465, 205],
      at: [20, 30],
      side: 'start',
      de: 'Baveno-Granit, poliert: Postament',
      en: 'Baveno granite, polished: pedestal',
    },
    { dot: [452, 128], at: [770, 70], side: 'end', de: 'Marmor: drei Figuren', en: 'Marble: three figures' },
    { dot: [495, 385], at: [770, 330], side: 'end', de: 'Wassner Granit: Sockel', en: 'Wassen granite: base' },
    { dot: [590, 490], at: [770, 440], side: 'end', de: 'Wassner Granit: Stufen', en: 'Wassen granite: steps' },
  ],
};

function callout({ dot: [x, y], at: [tx, ty], side }, text) {
  const w = Math.round((text.length * 14.8 + 22) * 10) / 10; // bold 24 px sans, a little generous
  const bx = side === 'start' ? tx : tx - w;
  return (
    `<path d="M${x} ${y}L${tx} ${ty + 6}" stroke="#2f2a24" stroke-width="2.5"/>` +
    `<circle cx="${x}" cy="${y}" r="5" fill="#2f2a24" stroke="#fff" stroke-width="2"/>` +
    `<rect x="${bx}" y="${ty - 24}" width="${w}" height="38" rx="7" fill="#fffbf2" fill-opacity=".94" stroke="#8d7b60" stroke-width="1.5"/>` +
    `<text x="${bx + 11}" y="${ty + 4}" font-family="sans-serif" font-size="24" font-weight="bold" fill="#2f2a24">${text}</text>`
  );
}

for (const [name, list] of Object.entries(callouts)) {
  const drawing = readFileSync(join(here, `${name}.svg`), 'utf8');
  if (!drawing.includes('<!--labels-->')) throw new Error(`${name}.svg has no <!--labels--> mark`);
  for (const lang of ['de', 'en']) {
    const file = join(here, `${name}-${lang}.svg`);
    writeFileSync(file, drawing.replace('<!--labels-->', list.map((c) => callout(c, c[lang])).join('')));
    console.log(file);
  }
}
