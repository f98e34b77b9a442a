// Draws the route pictures of the excursion from our map drawing (src/assets/map/tarnholm.svg, in
// its own projection): for each station the walk to the next one, door to door along the lanes,
// and the overview of the whole walk; and writes the legs' lengths to src/walk/legs.json.
// Writes art/Bilder/pois/route-<name>[-de|-en].svg and art/Bilder/back/exk-route-de|en.svg;
// `bash art/render.sh` turns them into WebP. Run: node art/routes.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { legs } from './routes/legs.mjs';
import { overview } from './routes/overview.mjs';
import { routePicture } from './routes/picture.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const write = (path, text) => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
  console.log(path);
};

/** The legs as the formatter lays them out: a line's points on one row where they fit, else one a row. */
function legsJson(all) {
  const pair = ([x, y]) => `[${x}, ${y}]`;
  const leg = ({ line, ...rest }) => {
    const head = JSON.stringify(rest, null, 2).slice(0, -2).replace(/\n/g, '\n  ');
    const row = `    "line": [${line.map(pair).join(', ')}]`;
    const rows = row.length <= 110 ? row : `    "line": [\n${line.map((p) => `      ${pair(p)}`).join(',\n')}\n    ]`;
    return `  ${head},\n${rows}\n  }`;
  };
  return `[\n${all.map(leg).join(',\n')}\n]\n`;
}

/** Picture name of each leg, by its first station, and whether it comes in a German and an English version. */
const routes = {
  kol: ['kollegienhaus', false],
  grb: ['grabeneck', true],
  trp: ['treppe', true],
  pet: ['peters', false],
  mitt: ['mittlere', true],
  pla: ['muensterplatz', true],
  pis: ['pisoni', false],
  mun: ['muenster', false],
  rit: ['ritter', false],
  pic: ['picasso', false],
  cler: ['cler', true],
};

for (const [key, [name, bilingual]] of Object.entries(routes))
  for (const lang of bilingual ? ['de', 'en'] : [undefined])
    write(join(here, 'Bilder', 'pois', `route-${name}${lang ? `-${lang}` : ''}.svg`), routePicture(key, lang));
for (const lang of ['de', 'en']) write(join(here, 'Bilder', 'back', `exk-route-${lang}.svg`), overview(lang));
write(join(here, '..', 'src', 'walk', 'legs.json'), legsJson(legs()));
