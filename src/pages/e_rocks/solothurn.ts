import type { StoneContent } from '../content';

export default {
  title: 'Solothurn Limestone',
  body: [],
  upLabel: ' Limestones',
} satisfies StoneContent;
