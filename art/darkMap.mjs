// Writes the night colours of the map into the map itself, src/assets/map/tarnholm.svg: a style
// block that, in dark mode, turns every colour of the drawing for a dark screen. The drawing is
// one and the same by day and at night, so every marker and the position icon fall on the same
// raster points, and the package holds the map once. Rerun it after every change to the map:
// node art/darkMap.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// --- Colours in OKLab, whose lightness axis can be turned over without shifting hues. ---
const toLinear = (c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
const toGamma = (c) => (c <= 0.0031308 ? 12.92 * c : 1.055 * c ** (1 / 2.4) - 0.055);

function hexToLab(hex) {
  const full = hex.length === 4 ? hex.replace(/\w/g, (d) => d + d) : hex;
  const [r, g, b] = [1, 3, 5].map((i) => toLinear(Number.parseInt(full.slice(i, i + 2), 16) / 255));
  const l = Math.cbrt(0.4122214708 * r + 0.5363325363 * g + 0.0514459929 * b);
  const m = Math.cbrt(0.2119034982 * r + 0.6806995451 * g + 0.1073969566 * b);
  const s = Math.cbrt(0.0883024619 * r + 0.2817188376 * g + 0.6299787005 * b);
  return [
    0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s,
    1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s,
    0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s,
  ];
}

function labToHex([L, a, b]) {
  const l = (L + 0.3963377774 * a + 0.2158037573 * b) ** 3;
  const m = (L - 0.1055613458 * a - 0.0638541728 * b) ** 3;
  const s = (L - 0.0894841775 * a - 1.291485548 * b) ** 3;
  const rgb = [
    4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s,
    -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s,
    -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s,
  ];
  const byte = (c) => Math.round(Math.min(1, Math.max(0, toGamma(c))) * 255);
  return `#${rgb.map((c) => byte(c).toString(16).padStart(2, '0')).join('')}`;
}

/**
 * Night for any colour: the lightness turned over about the ground, so that the pale ground turns
 * dark, the darker blocks and buildings stand lighter on it and dark lettering turns light; hues
 * stay, a little muted.
 */
function night(hex) {
  const [L, a, b] = hexToLab(hex);
  const turned = Math.min(0.93, Math.max(0.16, 0.24 + 1.4 * (0.87 - L)));
  return labToHex([turned, a * 0.8, b * 0.8]);
}

/** The same colour at lightness `L`, for the few parts whose role sets their brightness at night. */
const atLightness = (hex, L) => {
  const [, a, b] = hexToLab(hex);
  return labToHex([L, a * 0.6, b * 0.6]);
};

/**
 * Parts whose role the lightness rule alone would get wrong: streets, squares and paths are the
 * palest parts of the day map and must stay lighter than the ground at night, not turn darkest.
 */
const asWay = { '#fffbf2': 0.56, '#f7efdf': 0.5, '#e2d5bc': 0.45, '#f4efe0': 0.48 };

/** The night colour of `hex` on a `tag`: a street's white around a lettering is its halo, and turns dark. */
function nightColour(hex, tag) {
  const key = hex.toLowerCase();
  const way = asWay[key];
  if (way !== undefined && tag !== 'text') return atLightness(key, way);
  return night(key);
}

const colourAttr = /\b(fill|stroke|stop-color)="(#[0-9a-fA-F]{3,6})"/g;
const nightBlock = /<style id="night">[\s\S]*?<\/style>\n?/;

/**
 * The night rules for the colours a drawing uses: one per colour and attribute, and one for
 * lettering where its colour plays another part there (a street's white is a halo around a name).
 */
export function nightRules(svg) {
  const general = new Set();
  const lettering = new Set();
  for (const [tag, name] of svg.replace(nightBlock, '').matchAll(/<(\w+)\b[^>]*>/g)) {
    for (const [, attr, hex] of tag.matchAll(colourAttr)) {
      const colour = nightColour(hex, '');
      general.add(`[${attr}="${hex}"]{${attr}:${colour}}`);
      const own = nightColour(hex, name);
      if (own !== colour) lettering.add(`${name}[${attr}="${hex}"]{${attr}:${own}}`);
    }
  }
  return [...general, ...lettering];
}

/** The drawing with its night block, in place of an earlier one, right after the opening tag. */
export function withNight(svg) {
  const block = `<style id="night">@media (prefers-color-scheme: dark){${nightRules(svg).join('')}}</style>\n`;
  const bare = svg.replace(nightBlock, '');
  return bare.replace(/<svg\b[^>]*>\n?/, (open) => `${open}${block}`);
}

const here = dirname(fileURLToPath(import.meta.url));
export const mapFile = join(here, '..', 'src/assets/map/tarnholm.svg');

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(mapFile, withNight(readFileSync(mapFile, 'utf8')));
  console.log(mapFile);
}
