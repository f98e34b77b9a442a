// The map carries its night colours: in dark mode a style block turns every colour of the same
// drawing, and nothing else, so that markers and the position icon fall on the same points. At
// night the ground is dark, ways and lettering light, and in neither scheme is there a round blue
// symbol that could be taken for the position icon.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { mapFile, withNight } from '../../../art/darkMap.mjs';

const map = readFileSync(mapFile, 'utf8');
const block = map.match(/<style id="night">([\s\S]*?)<\/style>/)?.[1] ?? '';

interface Tag {
  readonly name: string;
  readonly attrs: Readonly<Record<string, string>>;
}
const tags: Tag[] = [...map.replace(/<style[\s\S]*?<\/style>/, '').matchAll(/<(\w+)\b([^>]*)>/g)].map(
  ([, name, attrs]) => ({
    name: name as string,
    attrs: Object.fromEntries([...(attrs ?? '').matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  }),
);

/** The night rules as the block states them: `tag|attr|day colour` to night colour. */
const rules = new Map(
  [...block.matchAll(/(\w*)\[([\w-]+)="(#\w+)"\]\{\2:(#\w+)\}/g)].map(([, tag, attr, day, night]) => [
    `${tag}|${attr}|${day}`,
    night as string,
  ]),
);
/** An element's colour at night: a rule for its own tag outweighs a general one. */
const atNight = (tag: Tag, attr: string): string | undefined => {
  const day = tag.attrs[attr];
  return rules.get(`${tag.name}|${attr}|${day}`) ?? rules.get(`|${attr}|${day}`);
};

const channels = (hex: string): number[] => {
  const full = hex.length === 4 ? hex.replace(/\w/g, (d) => d + d) : hex;
  return [1, 3, 5].map((i) => Number.parseInt(full.slice(i, i + 2), 16) / 255);
};
/** Relative luminance, as the contrast rules of WCAG define it. */
const luminance = (hex: string): number => {
  const [r = 0, g = 0, b = 0] = channels(hex).map((c) =>
    c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string): number => {
  const [lo, hi] = [luminance(a), luminance(b)].sort((x, y) => x - y) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};
/** Hue in degrees and saturation, as HSL has them. */
const hueAndSaturation = (hex: string): [number, number] => {
  const [r = 0, g = 0, b = 0] = channels(hex);
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return [0, 0];
  const s = d / (1 - Math.abs(max + Math.min(r, g, b) - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s];
};

describe('night colours of the map', () => {
  it('are those of the drawing as it stands now', () => {
    expect(block).not.toBe('');
    expect(withNight(map)).toBe(map);
  });

  it('turn colours only, in dark mode only, and every colour of the drawing', () => {
    expect(block).toMatch(/^@media \(prefers-color-scheme: dark\)\{[^{}]*(\{[^{}]*\}[^{}]*)*\}$/);
    const declarations = [...block.matchAll(/\{([\w-]+):/g)].map(([, property]) => property);
    expect(new Set(declarations)).toEqual(new Set(['fill', 'stroke']));
    const unturned = tags.flatMap((t) =>
      ['fill', 'stroke', 'stop-color']
        .filter((attr) => t.attrs[attr]?.startsWith('#') && !atNight(t, attr))
        .map((attr) => `${t.name} ${attr}=${t.attrs[attr]}`),
    );
    expect(unturned).toEqual([]);
  });

  it('give a dark ground, ways lighter than it and light lettering on a dark halo', () => {
    const ground = atNight(tags.find((t) => t.name === 'rect') as Tag, 'fill') ?? '';
    expect(luminance(ground)).toBeLessThan(0.05);
    // The streets: round-capped strokes, their surfaces drawn over their casings.
    const surfaces = tags.filter((t) => t.name === 'g' && t.attrs['stroke-linecap'] === 'round').at(-1);
    expect(contrast((surfaces && atNight(surfaces, 'stroke')) ?? ground, ground)).toBeGreaterThan(3);
    const lettering = tags.filter((t) => t.name === 'text' && t.attrs.fill);
    expect(lettering.length).toBeGreaterThan(10);
    for (const text of lettering) {
      const [fill, halo] = [atNight(text, 'fill') ?? '', atNight(text, 'stroke')];
      expect(luminance(fill), text.attrs.fill).toBeGreaterThan(0.3);
      if (halo) expect(contrast(fill, halo), text.attrs.stroke).toBeGreaterThan(4.5);
    }
  });

  for (const scheme of ['day', 'night'] as const) {
    it(`leave no round blue symbol that could pass for the position icon, by ${scheme}`, () => {
      const blueDots = tags.filter((t) => {
        const fill = scheme === 'day' ? t.attrs.fill : atNight(t, 'fill');
        if (t.name !== 'circle' || !fill?.startsWith('#')) return false;
        const [hue, saturation] = hueAndSaturation(fill);
        return hue >= 180 && hue <= 260 && saturation > 0.3;
      });
      expect(blueDots.map((t) => `${t.attrs.cx},${t.attrs.cy} ${t.attrs.fill}`)).toEqual([]);
    });
  }
});
