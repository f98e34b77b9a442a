import type { StoneContent } from '../content';

export default {
  title: 'Kalksteine',
  body: [],
  upLabel: ' Bausteine',
} satisfies StoneContent;
