// The pictures of the stone pages and the bands of the stone categories, shared by both languages.

import { packagedPicture } from './picture';

const rock = (name: string, width: number, height: number) =>
  packagedPicture(`rocks/${name}.webp`, width, height);

const band = (name: string) => packagedPicture(`back/${name}.webp`, 1200, 300);

export const rockPictures = {
  travertineSlab: rock('travertin-slab', 600, 600),
  travertineCloseup: rock('travertin-closeup', 600, 600),
  travertineSpring: rock('travertin-spring', 1200, 800),
  bandSolothurn: band('band-sol'),
  bandLaufen: band('band-lauf'),
  bandTravertine: band('band-tra'),
} as const;
