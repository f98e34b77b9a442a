// Titles shrink rather than break inside a word. The layout measures a title's widest word once,
// as its width at a font size of 1 px (`--fit`); the style sheet sets the title at the size at
// which that word fits the line, and never above its own size.

/** Titles and names are set bold; a little room keeps a measured word clear of its line's end. */
const weight = 700;
const room = 1.04;

let pen: CanvasRenderingContext2D | null | undefined;

/** A canvas measures text without laying out the page; without one (the build) titles keep their size. */
function measuring(): CanvasRenderingContext2D | null {
  if (pen === undefined) {
    const family = typeof getComputedStyle === 'function' ? getComputedStyle(document.body).fontFamily : '';
    pen = (family && document.createElement('canvas').getContext('2d')) || null;
    if (pen) pen.font = `${weight} 100px ${family}`;
  }
  return pen;
}

/** The parts of `text` that no line may break: words, and the parts of a word joined by a hyphen. */
const unbreakable = (text: string): string[] => text.split(/\s+|(?<=-)/).filter(Boolean);

/** Marks `el` with the width of the widest unbreakable part of its text, per pixel of font size. */
export function fitWords<E extends HTMLElement>(el: E, text: string): E {
  const pen = measuring();
  if (!pen) return el;
  const widest = Math.max(0, ...unbreakable(text).map((part) => pen.measureText(part).width / 100));
  if (widest > 0) el.style.setProperty('--fit', (widest * room).toFixed(3));
  return el;
}
