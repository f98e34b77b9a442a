import type { StoneContent } from '../content';

export default {
  title: 'Baveno Granite',
  body: [],
  upLabel: ' Granites and Gneisses',
} satisfies StoneContent;
