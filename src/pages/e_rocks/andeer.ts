import type { StoneContent } from '../content';

export default {
  title: 'Andeer Gneiss',
  body: [],
  upLabel: ' Granites',
} satisfies StoneContent;
