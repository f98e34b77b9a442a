import type { StoneContent } from '../content';

export default {
  title: 'Onsernone Gneiss',
  body: [],
  upLabel: ' Granites and Gneisses',
} satisfies StoneContent;
