// The pictures of the stone pages and the bands of the stone categories, shared by both languages.

import { packagedPicture } from './picture';

const rock = (name: string, width: number, height: number) =>
  packagedPicture(`rocks/${name}.webp`, width, height);

const band = (name: string) => packagedPicture(`back/${name}.webp`, 1200, 300);

export const rockPictures = {
  travertineSlab: rock('travertin-slab', 600, 600),
  travertineCloseup: rock('travertin-closeup', 600, 600),
  travertineSpring: rock('travertin-spring', 1200, 800),
  buntsandsteinCloseup: rock('buntsandstein-closeup', 390, 390),
  buntsandsteinPortal: rock('buntsandstein-portal', 390, 390),
  buntsandsteinQuarry: rock('buntsandstein-quarry', 780, 520),
  berneseCloseup: rock('molasse-closeup', 390, 390),
  berneseWindow: rock('molasse-window', 390, 390),
  berneseRailway: rock('molasse-rail', 780, 520),
  guberCloseup: rock('guber-closeup', 390, 390),
  guberSetts: rock('guber-setts', 390, 390),
  guberFunicular: rock('guber-funicular', 780, 520),
  solothurnCloseup: rock('solothurn-closeup', 390, 390),
  solothurnFountain: rock('solothurn-fountain', 390, 390),
  solothurnSea: rock('solothurn-sea', 780, 520),
  laufenCloseup: rock('laufen-closeup', 390, 390),
  laufenSteps: rock('laufen-steps', 390, 390),
  laufenQuarry: rock('laufen-quarry', 780, 520),
  bandBuntsandstein: band('band-bunt'),
  bandBernese: band('band-mol'),
  bandGuber: band('band-gub'),
  bandSolothurn: band('band-sol'),
  bandLaufen: band('band-lauf'),
  bandTravertine: band('band-tra'),
} as const;
