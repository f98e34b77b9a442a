// Writes the text of the travertine recording from the German travertine page, for
// scripts/make-narration.sh to speak: the page's content module is loaded through Vite, as the
// app's build reads it.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { spokenText } from './spokenText.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const { module } = await runnerImport(join(root, 'src/pages/d_rocks/travertin.ts'), { logLevel: 'warn' });
const out = join(root, 'src/assets/d_rocks/travertin.txt');
writeFileSync(out, spokenText(module.default.body));
console.log(`narration-text: wrote ${out}`);
