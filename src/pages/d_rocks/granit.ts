import type { StoneContent } from '../content';

export default {
  title: 'Granite',
  body: [],
  upLabel: ' Bausteine',
} satisfies StoneContent;
