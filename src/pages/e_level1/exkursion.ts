import type { GuideContent } from '../content';

export default {
  title: 'Excursion',
  body: [],
} satisfies GuideContent;
