import type { StoneContent } from '../content';

export default {
  title: 'Granites',
  body: [],
  upLabel: ' Building Stones',
} satisfies StoneContent;
