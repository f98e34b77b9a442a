// The parts every stone drawing shares as a picture: layers that group paths by their look, the
// labelled scale bar of a close-up and the SVG document around it.

const f = (n) => Math.round(n * 10) / 10;

/** Collects paths by their look, so that one <path> carries all grains of one colour. */
export class Layers {
  constructor() {
    this.list = [];
    this.byKey = new Map();
  }
  add(attrs, pathData) {
    if (!this.byKey.has(attrs)) {
      const entry = { attrs, parts: [] };
      this.byKey.set(attrs, entry);
      this.list.push(entry);
    }
    this.byKey.get(attrs).parts.push(pathData);
  }
  /** A fresh layer above everything added so far, even for a look used before. */
  top(attrs, pathData) {
    const entry = { attrs, parts: [pathData] };
    this.byKey.set(attrs, entry);
    this.list.push(entry);
  }
  svg() {
    return this.list.map((e) => `<path ${e.attrs} d="${e.parts.join('')}"/>`).join('\n');
  }
}

/**
 * The labelled scale bar at the lower right: `length` units of `pxPerUnit` pixels, in two halves,
 * on a pale tag large enough to read when the drawing is shown at half the phone's width.
 */
export function scaleBar(w, h, pxPerUnit, length, unit, size = 26) {
  const bar = pxPerUnit * length;
  const pad = size * 0.5;
  const tagW = Math.max(bar, size * (String(length).length + unit.length) * 0.62) + 2 * pad;
  const tagH = size * 2.05;
  const x = w - tagW - size * 0.5;
  const y = h - tagH - size * 0.5;
  const bx = x + (tagW - bar) / 2;
  const by = y + tagH - size * 0.62;
  return (
    `<g id="scale-bar" font-family="sans-serif"><rect x="${f(x)}" y="${f(y)}" width="${f(tagW)}" height="${f(tagH)}" rx="${f(size * 0.3)}" fill="#fffbf2" fill-opacity=".92" stroke="#8d7b60" stroke-width="1.5"/>` +
    `<rect x="${f(bx)}" y="${f(by)}" width="${f(bar)}" height="${f(size * 0.32)}" fill="#fff" stroke="#2f2a24" stroke-width="2"/>` +
    `<rect x="${f(bx + bar / 2)}" y="${f(by)}" width="${f(bar / 2)}" height="${f(size * 0.32)}" fill="#2f2a24"/>` +
    `<text x="${f(x + tagW / 2)}" y="${f(y + size * 1.08)}" font-size="${size}" font-weight="bold" text-anchor="middle" fill="#2f2a24">${length} ${unit}</text></g>`
  );
}

/** The SVG document around a drawing's body, with the mark that tells its scale to tests and readers. */
export const document = (w, h, scale, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n<!-- scale: ${scale} -->\n${body}\n</svg>\n`;
