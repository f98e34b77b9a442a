import type { StoneContent } from '../content';

export default {
  title: 'Sandsteine und Konglomerate',
  body: [],
  upLabel: ' Bausteine',
} satisfies StoneContent;
