import type { StoneContent } from '../content';

export default {
  title: 'Wassen Granite',
  body: [],
  upLabel: ' Granites and Gneisses',
} satisfies StoneContent;
