import type { StoneContent } from '../content';

export default {
  title: 'Laufen Limestone',
  body: [],
  upLabel: ' Limestones',
} satisfies StoneContent;
