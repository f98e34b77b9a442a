// Icon-font glyphs (Font Awesome 5 Free, solid) used by the layouts.

export const glyph = {
  back: '\uf053',
  up: '\uf077',
  forward: '\uf054',
  camera: '\uf030',
  marker: '\uf04d',
  play: '\uf04b',
  pause: '\uf04c',
  restart: '\uf01e',
} as const;
