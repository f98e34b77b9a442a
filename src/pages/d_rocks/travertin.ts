import type { StoneContent } from '../content';

export default {
  title: 'Travertin',
  body: [],
  upLabel: ' Kalksteine',
} satisfies StoneContent;
