// The route pictures of the excursion boxes, checked on their SVG sources: each has its north arrow,
// a labelled scale bar and both stations' names in the page's language, runs over no street name of
// the map, and its alt text gives the leg's length as the line below it rounds it.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { toSegment } from '../../../art/routes/geometry.mjs';
import type { BodyElement, PoiContent } from '../../../src/content/guideContent';
import { excursionChain, nextStation } from '../../../src/content/links';
import { type PageKey, pageRow } from '../../../src/core/pageTable';
import { legLength, stationLine } from '../../../src/walk/words';

/**
 * Loaded eagerly because the pictures are read while the tests are being declared. The keys are
 * these relative paths, and routeOf has to build exactly the same strings.
 */
const files = import.meta.glob<{ default: PoiContent }>('../../../src/pages/[de]_pois/*.ts', { eager: true });
const legs: { from: string; to: string; metres: number }[] = JSON.parse(
  readFileSync('src/walk/legs.json', 'utf8'),
);

/**
 * A page that is missing or has no box gives undefined here instead of throwing.
 */
const routeOf = (lang: 'd' | 'e', name: string) => {
  const body = files[`../../../src/pages/${lang}_pois/${name}.ts`]?.default.body ?? [];
  return body.find((e): e is Extract<BodyElement, { kind: 'box' }> => e.kind === 'box')?.route;
};
/**
 * Tags become spaces, not nothing, so words in neighbouring elements stay apart: two tspans
 * "Botta" and "Building" read "Botta Building".
 */
const textOf = (element: string) =>
  element
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
/** The words of a name a reader must find, without an explanation in brackets ("Münster (Cathedral)"). */
const wordsOf = (name: string) => name.replace(/\s*\(.*\)$/, '').split(' ');

/**
 * The last station has no next one and so no route picture; each of the others is tested once per
 * language.
 */
const stations = excursionChain
  .slice(0, -1)
  .flatMap((key) => (['d', 'e'] as const).map((lang) => [key, lang] as const));

describe.each(stations)('the route picture of %s (%s)', (key, lang) => {
  const next = nextStation(key) as NonNullable<ReturnType<typeof nextStation>>;
  // The page's file name is the second part of its path: `pois/kollegienhaus` gives
  // `kollegienhaus`.
  const route = routeOf(lang, pageRow(key).path.split('/')[1] as string);
  const svg = readFileSync(`art/${route?.src.replace(/\.webp$/, '.svg')}`, 'utf8');

  it('has a north arrow and a scale bar labelled in metres', () => {
    expect(svg).toMatch(/<g class="north-arrow"[^>]*>.*?<text[^>]*>N<\/text>/);
    const bar = svg.match(/<g class="scale-bar"[^>]*>(.*?)<\/g>/)?.[1] ?? '';
    expect(bar).toMatch(/<path d="M0,0H[\d.]+V\d+H0Z"/);
    expect(textOf(bar)).toMatch(/^\d+ m$/);
  });

  it('names the station and the next one in the page’s language', () => {
    const names = [...svg.matchAll(/<text class="station"[^>]*>.*?<\/text>/g)].map(([t]) =>
      textOf(t).split(' '),
    );
    expect(names).toHaveLength(2);
    const title = (k: PageKey) => (lang === 'd' ? pageRow(k).dname : pageRow(k).ename);
    // Labels come in walking order, this station and then the next. Names are compared word by
    // word, so a name may be broken over several lines.
    for (const [i, k] of [key, next].entries())
      for (const word of wordsOf(title(k))) expect(names[i]).toContain(word);
  });

  it('keeps the map’s street names off the route line', () => {
    for (const [, panel] of svg.matchAll(/<svg x="[\d.]+" y="0"[^>]*>(.*?)<\/svg>/gs)) {
      // The translation applies before the scale, so a map point x lands at (x + tx) * k in the
      // panel. The leading comma skips the whole match, which is no number.
      const [, k, tx, ty] = (panel?.match(/scale\(([\d.]+)\) translate\((-?[\d.]+),(-?[\d.]+)\)/) ?? []).map(
        Number,
      );
      // "M10,20L30,40" splits into "", "10,20" and "30,40"; the filter drops the empty piece
      // before the pairs are parsed.
      const line = (panel?.match(/<path d="([^"]*)" fill="none" stroke="#b23a26"/)?.[1] ?? '')
        .split(/[ML]/)
        .filter(Boolean)
        .map((p) => p.split(',').map(Number) as [number, number]);
      // With fewer than two points there is no segment, the smallest gap would be Infinity, and
      // every name would pass.
      expect(line.length, 'route line').toBeGreaterThan(1);
      const names = panel?.match(/<use xlink:href="#map"\/>(.*?)<\/g>/s)?.[1] ?? '';
      for (const [, x, y, angle, size, name] of names.matchAll(
        /<text x="([\d.]+)" y="([\d.]+)"(?: transform="rotate\(([-\d.]+)[^"]*")? font-size="([\d.]+)"[^>]*>([^<]*)</g,
      )) {
        const a = (Number(angle ?? 0) * Math.PI) / 180;
        // A character is taken as 0.55 of the font size wide, and x as the middle of the name: 10
        // characters at size 20 reach 55 either way, sampled every 2 units along the rotated
        // baseline.
        const half = (String(name).length * Number(size) * 0.55) / 2;
        for (let u = -half; u <= half; u += 2) {
          // The middle of the lettering, in the panel's pixels.
          const [mx, my] = [Number(x) + u * Math.cos(a), Number(y) + u * Math.sin(a) - Number(size) * 0.35];
          const p: [number, number] = [
            (mx + (tx as number)) * (k as number),
            (my + (ty as number)) * (k as number),
          ];
          // slice(1) shifts the index by one, so `line[i]` is the point before `b` and each pair
          // is one segment.
          const gap = Math.min(...line.slice(1).map((b, i) => toSegment(p, line[i] as [number, number], b)));
          // The 8.5 is in panel pixels already, while the lettering's share grows with the scale:
          // size 20 at scale 1 needs a gap above 14.5.
          expect(gap, `${name} under the line`).toBeGreaterThan(8.5 + Number(size) * 0.3 * (k as number));
        }
      }
    }
  });

  it('says in its alt text how long the leg is, rounded as the line below the picture has it', () => {
    const leg = legs.find((l) => l.from === key);
    const length = legLength(leg?.metres ?? 0, lang);
    expect(route?.alt).toMatch(new RegExp(` ${length}(?![\\w])`));
    expect(stationLine(key, lang)).toContain(`· ${length} `);
    // No other figure in metres that a screen reader would hear beside the line's.
    for (const [figure] of route?.alt.matchAll(/\d+ m\b/g) ?? []) expect(figure).toBe(length);
  });
});
