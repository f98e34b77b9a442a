// The icon font, cut down at build time to the glyphs the app's code and styles name, and inlined
// into the style sheet: a few hundred bytes instead of 77 KB, and drawn with the first paint
// (the content security policy admits fonts from data: URLs for it).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { filesBelow } from './assets.ts';

const fontFile = createRequire(import.meta.url).resolve(
  '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2',
);
/** The face as the style sheet names it; the inlined subset takes its place. */
const packagedFace = /url\("[^"]*fa-solid-900\.woff2"\)\s*format\("woff2"\)/;

/** Private-use code points written in source: "\uf053" in TypeScript, "\f053" in CSS, or literally. */
export function glyphsIn(source: string): Set<number> {
  const found = new Set<number>();
  for (const m of source.matchAll(/\\u\{?([ef][0-9a-f]{3})\}?|\\([ef][0-9a-f]{3})\b/gi)) {
    found.add(Number.parseInt((m[1] ?? m[2]) as string, 16));
  }
  for (const ch of source) {
    const code = ch.codePointAt(0) as number;
    if (code >= 0xe000 && code <= 0xf8ff) found.add(code);
  }
  return found;
}

export function iconFont(srcDir = 'src'): Plugin {
  let face: Promise<string> | undefined;
  const subset = async (): Promise<string> => {
    const glyphs = new Set<number>();
    for (const file of filesBelow(srcDir).filter((f) => /\.(ts|css)$/.test(f))) {
      for (const g of glyphsIn(readFileSync(join(srcDir, file), 'utf8'))) glyphs.add(g);
    }
    const text = String.fromCodePoint(...glyphs);
    const font = await subsetFont(readFileSync(fontFile), text, { targetFormat: 'woff2' });
    return `url("data:font/woff2;base64,${font.toString('base64')}") format("woff2")`;
  };
  return {
    name: 'icon-font',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.endsWith('.css') || !packagedFace.test(code)) return undefined;
      face ??= subset();
      return { code: code.replace(packagedFace, await face), map: null };
    },
  };
}
