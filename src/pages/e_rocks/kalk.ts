import type { StoneContent } from '../content';

export default {
  title: 'Limestones',
  body: [],
  upLabel: ' Building Stones',
} satisfies StoneContent;
