import type { GuideContent } from '../content';

export default {
  title: 'Sehenswürdigkeiten',
  body: [],
} satisfies GuideContent;
