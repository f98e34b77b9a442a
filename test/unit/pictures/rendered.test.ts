// The rendered pictures: each drawing the content shows is packaged at the sizes a phone needs,
// as wide as art/render.sh makes them and no heavier than a phone should load for one picture;
// and the stone close-ups carry a labelled scale bar, so that a reader can judge the grain.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { shownWidths, thumbnailWidth } from '../../../scripts/pictureUse';

/** A single picture heavier than this holds up a page on a slow phone. */
const pictureCeiling = 64 * 1024;

/** Pixel width of a WebP file, from its header (lossy, lossless or extended). */
function webpWidth(bytes: Buffer): number {
  const chunk = bytes.toString('ascii', 12, 16);
  if (chunk === 'VP8 ') return bytes.readUInt16LE(26) & 0x3fff;
  if (chunk === 'VP8L') return 1 + (bytes.readUInt16LE(21) & 0x3fff);
  if (chunk === 'VP8X') return 1 + bytes.readUIntLE(24, 3);
  throw new Error(`not a WebP file (${chunk})`);
}

const drawnWidth = (svg: string) => Number(/<svg[^>]*\swidth="([0-9.]+)"/.exec(svg)?.[1]);

const uses = [...shownWidths()].map(([key, use]) => [key, use] as const);

describe.each(uses)('rendered picture %s', (key, use) => {
  const drawn = drawnWidth(readFileSync(`art/Bilder/${key}.svg`, 'utf8'));
  const shown = use.width || 390;
  const sizes: [string, number][] = [
    [`${key}.webp`, Math.min(2 * shown, drawn)],
    [`${key}-1x.webp`, Math.min(shown, drawn)],
    ...(use.thumbnail
      ? ([
          [`${key}-thumb.webp`, 2 * thumbnailWidth],
          [`${key}-thumb-1x.webp`, thumbnailWidth],
        ] as [string, number][])
      : []),
  ];

  it.each(sizes)('%s is %i px wide and within the weight of one picture', (file, width) => {
    const path = `src/assets/Bilder/${file}`;
    expect(existsSync(path), path).toBe(true);
    const bytes = readFileSync(path);
    expect(webpWidth(bytes)).toBe(width);
    expect(bytes.length).toBeLessThanOrEqual(pictureCeiling);
  });
});

/**
 * The drawings that state the scale they are drawn at: the stone close-ups, surfaces and bands.
 * A category band carries its label over the middle instead of a bar; the travertine band shows
 * the size of its pores all the same.
 */
const scaled = ['rocks', 'pois', 'back'].flatMap((folder) =>
  readdirSync(`art/Bilder/${folder}`)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => `${folder}/${f}`)
    .filter((f) => readFileSync(`art/Bilder/${f}`, 'utf8').includes('<!-- scale: ')),
);
const closeups = scaled.filter((f) => !/^back\/(band|roc)-/.test(f) || f === 'back/band-tra.svg');

describe('stone close-ups', () => {
  it('are found, the close-ups of the stone pages and of the places among them', () => {
    for (const name of [
      'rocks/wassen-closeup.svg',
      'rocks/travertin-slab.svg',
      'back/band-tra.svg',
      'pois/mittlere-granit.svg',
    ])
      expect(closeups).toContain(name);
  });

  it.each(closeups)('%s shows a labelled scale bar inside the picture', (file) => {
    const svg = readFileSync(`art/Bilder/${file}`, 'utf8');
    const bar = /<g id="scale-bar"[^>]*>([\s\S]*?)<\/g>/.exec(svg)?.[1] ?? '';
    expect(bar, 'scale bar').not.toBe('');
    expect(/<text[^>]*>([^<]*)<\/text>/.exec(bar)?.[1]).toMatch(/^\d+ (mm|cm)$/);
    const rects = [...bar.matchAll(/<rect x="([0-9.]+)" y="([0-9.]+)" width="([0-9.]+)"/g)].map((m) =>
      m.slice(1).map(Number),
    );
    const [, , width = 0] = rects[1] ?? [];
    const [x = 0, y = 0, w = 0] = rects[0] ?? [];
    expect(width, 'bar length').toBeGreaterThanOrEqual(30);
    expect(x + w).toBeLessThanOrEqual(drawnWidth(svg));
    expect(y).toBeGreaterThan(0);
  });
});

/** Everything the build packages, for the 4 MB budget, when a build is there to weigh. */
const filesBelow = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesBelow(`${dir}/${e.name}`) : [`${dir}/${e.name}`],
  );

describe.runIf(existsSync('dist/index.html'))('the packaged content', () => {
  it('stays within 4 MB', () => {
    const total = filesBelow('dist').reduce((sum, f) => sum + statSync(f).size, 0);
    expect(total).toBeLessThanOrEqual(4 * 1024 * 1024);
  });
});
