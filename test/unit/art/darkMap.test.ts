// The night map is the day map in other colours: the same elements at the same places, so that the
// markers and the position icon fall on the same points; dark ground, light ways and lettering,
// and in neither map a round blue symbol that could be taken for the position icon.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { darkMap, dayMapFile, nightMapFile } from '../../../art/darkMap.mjs';

const day = readFileSync(dayMapFile, 'utf8');
const night = readFileSync(nightMapFile, 'utf8');

interface Tag {
  readonly name: string;
  readonly attrs: Readonly<Record<string, string>>;
}
const tags = (svg: string): Tag[] =>
  [...svg.matchAll(/<(\w+)\b([^>]*)>/g)].map(([, name, attrs]) => ({
    name: name as string,
    attrs: Object.fromEntries([...(attrs ?? '').matchAll(/([\w:-]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  }));

const channels = (hex: string): number[] => {
  const full = hex.length === 4 ? hex.replace(/\w/g, (d) => d + d) : hex;
  return [1, 3, 5].map((i) => Number.parseInt(full.slice(i, i + 2), 16) / 255);
};
/** Relative luminance, as the contrast rules of WCAG define it. */
const luminance = (hex: string): number => {
  const [r, g, b] = channels(hex).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
};
const contrast = (a: string, b: string): number => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
};
/** Hue in degrees and saturation, as HSL has them. */
const hueAndSaturation = (hex: string): [number, number] => {
  const [r = 0, g = 0, b = 0] = channels(hex);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  if (d === 0) return [0, 0];
  const l = (max + min) / 2;
  const s = d / (1 - Math.abs(2 * l - 1));
  const h = max === r ? ((g - b) / d + 6) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return [h * 60, s];
};

describe('night map', () => {
  it('is drawn from the day map as it stands now', () => {
    expect(night).toBe(darkMap(day));
  });

  it('keeps every element, size and coordinate of the day map: only colours differ', () => {
    const colourless = (svg: string) => svg.replace(/\b(fill|stroke|stop-color)="#[0-9a-fA-F]{3,6}"/g, '$1');
    expect(colourless(night)).toBe(colourless(day));
    const [dayRoot, nightRoot] = [day, night].map((svg) => tags(svg)[0]?.attrs);
    expect(nightRoot?.viewBox).toBe('0 0 2000 2270.5196');
    expect([nightRoot?.width, nightRoot?.height]).toEqual([dayRoot?.width, dayRoot?.height]);
    expect(night).not.toBe(day);
  });

  it('has a dark ground, ways lighter than it and light lettering on a dark halo', () => {
    const all = tags(night);
    const ground = all.find((t) => t.name === 'rect')?.attrs.fill ?? '';
    expect(luminance(ground)).toBeLessThan(0.05);
    // The streets: round-capped strokes, their surfaces drawn over their casings.
    const surfaces = all.filter((t) => t.name === 'g' && t.attrs['stroke-linecap'] === 'round').at(-1);
    expect(contrast(surfaces?.attrs.stroke ?? ground, ground)).toBeGreaterThan(3);
    const lettering = all.filter((t) => t.name === 'text' && t.attrs.fill);
    expect(lettering.length).toBeGreaterThan(10);
    for (const text of lettering) {
      expect(luminance(text.attrs.fill ?? ''), text.attrs.fill).toBeGreaterThan(0.3);
      if (text.attrs.stroke) expect(contrast(text.attrs.fill ?? '', text.attrs.stroke)).toBeGreaterThan(4.5);
    }
  });

  for (const [scheme, svg] of [
    ['day', day],
    ['night', night],
  ] as const) {
    it(`draws no round blue symbol that could pass for the position icon, ${scheme}`, () => {
      const blueDots = tags(svg).filter((t) => {
        if (t.name !== 'circle' || !t.attrs.fill?.startsWith('#')) return false;
        const [hue, saturation] = hueAndSaturation(t.attrs.fill);
        return hue >= 180 && hue <= 260 && saturation > 0.3;
      });
      expect(blueDots.map((t) => `${t.attrs.cx},${t.attrs.cy} ${t.attrs.fill}`)).toEqual([]);
    });
  }
});
