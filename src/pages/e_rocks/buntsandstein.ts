import type { StoneContent } from '../content';

export default {
  title: 'Buntsandstein',
  body: [],
  upLabel: ' Sandstones',
} satisfies StoneContent;
