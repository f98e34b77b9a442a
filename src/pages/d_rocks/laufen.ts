import type { StoneContent } from '../content';

export default {
  title: 'Laufener Kalkstein',
  body: [],
  upLabel: ' Kalksteine',
} satisfies StoneContent;
