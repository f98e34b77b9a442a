import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Münster (Cathedral)',
  body: [
    {
      kind: 'text',
      text: 'High above the Rhine stands the Münster, the town’s great church, with its two towers and its patterned, many-coloured roof. It was built in the Middle Ages and has been added to and repaired again and again over the centuries. Its warm colour comes from its stone: walls, doorways and sculpture are of red Buntsandstein, a sandstone formed in the Early Triassic, some 250 million years ago.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.muenster,
        alt: 'Drawing of the west front of a large church of red sandstone with two pointed towers, a tall doorway with figures and a rose window',
      },
      caption:
        'The Münster from the west: towers, walls and main doorway are of red Buntsandstein. Paler and darker blocks alternate.',
    },
    {
      kind: 'text',
      text: 'Buntsandstein is a quartz sandstone with a little feldspar and mica. Every grain wears a thin coat of iron oxide that colours the stone red, pink or violet; some beds are almost white. Lay your hand on an ashlar, a squared building block: it usually feels gritty, like coarse sandpaper. Even from a few metres away you can see that no two blocks are alike. Many are banded light and dark. [3]',
    },
    {
      kind: 'text',
      text: 'The main doorway is the best place to study the stone. On the jambs, the upright sides of the opening, look for fine stripes that run at a slant to the beds of the stone. This cross-bedding records how flowing water once pushed the sand along in small ripples and banks. Look out, too, for small rounded holes: they probably held clay galls, soft lumps of clay that have weathered out. A block from Degerfelden also holds pebbles of white and red quartz, 2 to 10 millimetres across.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.muensterPortal,
        alt: 'Close-up drawing: red sandstone blocks of a doorway with fine slanting stripes, a few small holes and scattered pale pebbles; a scale bar shows 20 centimetres',
      },
      caption:
        'Blocks at the doorway: the fine slanting stripes are cross-bedding. The small holes were probably left by clay galls that weathered out.',
    },
    {
      kind: 'text',
      text: 'The figures and carved ornaments show how differently the sandstone ages. Beds whose grains are cemented by silica keep their sharp edges for a long time. Beds bound by clay sand off instead: the surface crumbles grain by grain, or it comes away in scales. Compare a block that the rain reaches with one beneath a ledge. Where no rain falls, dark crusts probably form, and there the red stone can look almost black. [3]',
    },
    {
      kind: 'text',
      text: 'Which quarry each stone of the Münster came from cannot be read from the building. Buntsandstein was quarried in the southern Black Forest, at Degerfelden near Rheinfelden, at Schopfheim and in the Hotzenwald, and in the Vosges as well. The Romans already carried Degerfelden sandstone to the Rhine and to Augusta Raurica, and the minsters of Breisach and Strasbourg are built of this stone too. The quarries of the southern Black Forest lay by the Rhine and the Wiese, so the blocks could travel downstream on flat boats, on the Wiese probably only at snowmelt. [3]',
    },
    { kind: 'button', target: 'bunt', label: 'Buntsandstein' },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routeMuenster,
        alt: 'Map section with the way from the Münster to the Primary School Rittergasse marked as a bold line',
      },
      target: 'rit',
      arrow: '--> Primary School Rittergasse',
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
