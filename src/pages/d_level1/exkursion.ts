import type { GuideContent } from '../content';

export default {
  title: 'Exkursion',
  body: [],
} satisfies GuideContent;
