// Writes the stone close-ups, surfaces and category bands into art/Bilder from the recipes below.
// Run: node art/stones/draw.mjs [name ...] (all when none is named), then `bash art/render.sh`.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bars } from './bars.mjs';
import { gneisses } from './gneisses.mjs';
import { granites } from './granites.mjs';
import { limestones } from './limestone.mjs';
import { oolites } from './oolite.mjs';
import { quarries } from './quarries.mjs';
import { redSandstones } from './redSandstone.mjs';
import { sandstones } from './sandstone.mjs';
import { travertines } from './travertine.mjs';
import { veined } from './veins.mjs';

const here = join(dirname(fileURLToPath(import.meta.url)), '..', 'Bilder');
const drawings = {
  ...bars,
  ...granites,
  ...gneisses,
  ...travertines,
  ...limestones,
  ...oolites,
  ...sandstones,
  ...redSandstones,
  ...quarries,
  ...veined,
};
const wanted = process.argv.slice(2);
for (const [name, draw] of Object.entries(drawings)) {
  if (wanted.length && !wanted.some((w) => name.includes(w))) continue;
  // a scene drawn by hand gets only its stone redrawn: the recipe receives the drawing as it is
  const file = join(here, `${name}.svg`);
  writeFileSync(file, draw(existsSync(file) ? readFileSync(file, 'utf8') : ''));
  console.log(name);
}
