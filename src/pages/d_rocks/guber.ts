import type { StoneContent } from '../content';

export default {
  title: 'Guber Sandstein',
  body: [],
  upLabel: ' Sandsteine',
} satisfies StoneContent;
