// The eleven single stones the finder tells apart, by page key, in the order of their categories.

export const stones = [
  'bunt',
  'mol',
  'gub',
  'sol',
  'lauf',
  'tra',
  'alb',
  'was',
  'bav',
  'ons',
  'and',
] as const;
export type StoneKey = (typeof stones)[number];
