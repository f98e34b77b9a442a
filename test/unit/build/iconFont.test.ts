/*
 * Checks that glyphsIn recognises icon glyphs however a source writes them, and that the layout
 * and map sources together yield each glyph that the layouts use.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { glyphsIn } from '../../../build/iconFont';
import { glyph } from '../../../src/pages/layout/glyphs';

describe('the glyphs the icon font is cut down to', () => {
  // A doubled backslash puts the escape itself into the sample text, a single one the character.
  // The é escape shows that ordinary letters are not collected.
  it.each([
    ['a TypeScript escape', "const back = '\\uf053';", [0xf053]],
    ['a braced escape', "'\\u{f077}'", [0xf077]],
    ['a CSS escape', '.x::before { content: "\\f030"; }', [0xf030]],
    ['a literal character', 'label: "\uf04d Münster"', [0xf04d]],
    ['no glyph', "const text = '\\u00e9 \\n';", []],
  ])('finds %s', (_, source, expected) => {
    expect([...glyphsIn(source)]).toEqual(expected);
  });

  it('include every glyph of the layouts and the map', () => {
    const found = new Set([
      ...glyphsIn(readFileSync('src/pages/layout/glyphs.ts', 'utf8')),
      ...glyphsIn(readFileSync('src/map/mapScreen.ts', 'utf8')),
    ]);
    for (const g of [...Object.values(glyph), '\uf04d', '\uf053']) {
      expect(found.has(g.codePointAt(0) as number), g.codePointAt(0)?.toString(16)).toBe(true);
    }
  });
});
