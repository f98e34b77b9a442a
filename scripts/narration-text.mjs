// Writes the text of the travertine recording from the German travertine page, for
// scripts/make-narration.sh to speak: the page's content module is loaded through Vite, as the
// app's build reads it, and so is the module that makes the spoken text (it shares the
// read-aloud's number words).
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { module } = await runnerImport(join(root, 'src/pages/d_rocks/travertin.ts'), { logLevel: 'warn' });
const { module: spoken } = await runnerImport(join(root, 'scripts/spokenText.mjs'), { logLevel: 'warn' });
const out = join(root, 'src/assets/d_rocks/travertin.txt');
writeFileSync(out, spoken.spokenText(module.default.body));
console.log(`narration-text: wrote ${out}`);
