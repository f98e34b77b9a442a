import type { StoneContent } from '../content';

export default {
  title: 'Berner Sandstein',
  body: [],
  upLabel: ' Sandsteine',
} satisfies StoneContent;
