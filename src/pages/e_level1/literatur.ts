import type { GuideContent } from '../content';

export default {
  title: 'References',
  body: [],
} satisfies GuideContent;
