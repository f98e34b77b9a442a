import type { StoneContent } from '../content';

export default {
  title: 'Solothurner Kalkstein',
  body: [],
  upLabel: ' Kalksteine',
} satisfies StoneContent;
