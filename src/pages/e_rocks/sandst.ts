import type { StoneContent } from '../content';

export default {
  title: 'Sandstones and Conglomerates',
  body: [],
  upLabel: ' Building Stones',
} satisfies StoneContent;
