// The home page's pictures, shared by both languages.

const picture = (name: string, width: number, height: number) => ({
  src: `Bilder/back/${name}.webp`,
  width,
  height,
});

/**
 * For example, picture('band-tran', 1200, 240) yields the src Bilder/back/band-tran.webp. No alt
 * is set here, so it has to be added before an entry is rendered.
 */
export const homePictures = {
  title: picture('title', 1200, 700),
  closing: picture('closing', 1200, 500),
  tran: picture('band-tran', 1200, 240),
  poi: picture('band-poi', 1200, 240),
  roc: picture('band-roc', 1200, 240),
  exk: picture('band-exk', 1200, 240),
  map: picture('band-map', 1200, 240),
  lit: picture('band-lit', 1200, 240),
} as const;
