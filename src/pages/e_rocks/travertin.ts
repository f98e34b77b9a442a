import type { StoneContent } from '../content';

export default {
  title: 'Travertine',
  body: [],
  upLabel: ' Limestones',
} satisfies StoneContent;
