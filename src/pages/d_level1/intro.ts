import type { GuideContent } from '../content';

export default {
  title: 'Einleitung',
  body: [],
} satisfies GuideContent;
