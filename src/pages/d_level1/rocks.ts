import type { GuideContent } from '../content';

export default {
  title: 'Bausteine',
  body: [],
} satisfies GuideContent;
