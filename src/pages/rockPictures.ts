// The pictures of the stone pages and the bands of the stone categories, shared by both languages.

import { packagedPicture } from './picture';

/**
 * The name goes in bare, without folder or extension: `travertin-slab` becomes
 * `rocks/travertin-slab.webp`. Since it is typed as a plain string, the compiler does not notice a
 * misspelt file name.
 */
const rock = (name: string, width: number, height: number) =>
  packagedPicture(`rocks/${name}.webp`, width, height);

/**
 * Each band gets the same 1200 by 300, so a file of another size can't go through here. The
 * `band-` prefix belongs to the name passed in: `band-bunt` gives `back/band-bunt.webp`.
 */
const band = (name: string) => packagedPicture(`back/${name}.webp`, 1200, 300);

/**
 * Keys and file names are independent and often differ: `berneseCloseup` reads `molasse-closeup`,
 * `albtalBoulders` reads `albtal-woolsack`, so renaming one side leaves the other as it was.
 * `andeerPicassoplatz` calls `packagedPicture` directly because its file lies under `pois/`, while
 * `rock` would put `rocks/` in front. The Baveno route has one entry per language, and the page
 * has to pick the right one. The entries are built once, when the module loads, and `as const`
 * makes them read-only to the type checker, not at run time.
 */
export const rockPictures = {
  travertineSlab: rock('travertin-slab', 600, 600),
  travertineCloseup: rock('travertin-closeup', 600, 600),
  travertineSpring: rock('travertin-spring', 1200, 800),
  albtalSurface: rock('albtal-surface', 390, 390),
  albtalCloseup: rock('albtal-closeup', 390, 390),
  albtalBoulders: rock('albtal-woolsack', 780, 520),
  albtalStep: rock('albtal-step', 780, 440),
  wassenSurface: rock('wassen-surface', 390, 390),
  wassenCloseup: rock('wassen-closeup', 390, 390),
  wassenViaduct: rock('wassen-viaduct', 780, 520),
  bavenoSurface: rock('baveno-surface', 390, 390),
  bavenoCloseup: rock('baveno-closeup', 390, 390),
  bavenoRouteDe: rock('baveno-route-de', 780, 560),
  bavenoRouteEn: rock('baveno-route-en', 780, 560),
  onsernoneSurface: rock('onsernone-surface', 390, 390),
  onsernoneCloseup: rock('onsernone-closeup', 390, 390),
  andeerSurface: rock('andeer-surface', 390, 390),
  andeerCloseup: rock('andeer-closeup', 390, 390),
  andeerPicassoplatz: packagedPicture('pois/andeer-picassoplatz.webp', 780, 520),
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
  bandAlbtal: band('band-alb'),
  bandWassen: band('band-was'),
  bandBaveno: band('band-bav'),
  bandOnsernone: band('band-ons'),
  bandAndeer: band('band-and'),
} as const;
