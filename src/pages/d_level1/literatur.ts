import type { GuideContent } from '../content';

export default {
  title: 'Literatur',
  body: [],
} satisfies GuideContent;
