/*
 * Supplies the Münster stop of an excursion as one data object: a title, an ordered list of
 * content blocks and the label of a bar. The one thing computed, as the module loads, is the
 * merging of shared picture records with English alt texts. The body follows the visitor's steps:
 * where to stand, the wall, the doorway, the ageing of the carvings, then the origin of the stone.
 * Two ways onward close it, a button to the rock the text is about and a box with the route to the
 * next stop. The type import is erased at compile time, so poiPictures is the one run-time
 * dependency.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * In each picture and in the route the spread comes first and alt last, because a later key wins:
 * an alt already present in the shared record gives way to the one written here, and the reverse
 * order would let the record's own win. The spread builds a new shallow object, so the entry in
 * poiPictures stays as it was. Spreading a missing entry raises no run-time error and would leave
 * an object holding just alt. Block order carries meaning too: the doorway close-up follows the
 * text that explains cross-bedding and clay galls, because its caption uses both terms.
 */
export default {
  title: 'Münster (Cathedral)',
  body: [
    {
      kind: 'text',
      text: 'High above the Rhine stands the Münster, the town’s great church, with its two towers and its patterned, many-coloured roof. From the Pisoni Fountain it is only a few steps across the Münsterplatz to the west front with the main doorway; that is the place to stand. The Münster was built in the Middle Ages and has been added to and repaired again and again over the centuries. Its warm colour comes from the red Buntsandstein of which its walls, doorways and sculpture are carved.',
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
      text: 'First look at the wall from a few metres away: no two blocks are alike, and many are banded light and dark. The colour sits in very thin films of iron oxide around most of the quartz grains; where they are missing, beds stay almost white. Then step close and run your fingertips over an ashlar, a squared building block. It feels gritty, like coarse sandpaper, for a sandstone is nothing but sand cemented together. [3]',
    },
    {
      kind: 'text',
      text: 'The main doorway is where the stone is easiest to read. On the jambs, the upright sides of the opening, look for fine stripes running at a slant to the beds of the stone. This cross-bedding records how a current once pushed the sand along as migrating dunes and sand bars on a river bed. Small rounded holes mark clay galls, soft clay lumps long since weathered away. If a block holds pebbles of white and red quartz, two to ten millimetres across, it probably comes from Degerfelden.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.muensterPortal,
        alt: 'Close-up drawing: red sandstone blocks of a doorway with fine slanting stripes, a few small holes and scattered pale pebbles; a scale bar shows 20 centimetres',
      },
      caption:
        'Blocks at the doorway: each block holds two or three sets of fine slanting stripes, the cross-bedding. The small holes were left by clay galls that weathered out, the pale dots are quartz pebbles a few millimetres across.',
    },
    {
      kind: 'text',
      text: 'The figures and carved ornaments show how differently the sandstone ages. Where quartz cements the grains, edges stay sharp for a long time. Where clay binds them, the stone sands off, grain by grain, or comes away in scales. At the doorway, find a figure whose face is still crisply cut and one whose features have crumbled to sand: often the two stand barely an arm’s length apart. In niches the rain does not reach, dark crusts form, on sandstone too, because lime from mortar and dust reacts there with sulphur in the air to form gypsum, which traps soot; the red stone can then look almost black. [3]',
    },
    {
      kind: 'text',
      text: 'Which quarry each stone came from cannot be read from the building. Quarries in the southern Black Forest could have supplied it, around Degerfelden near Rheinfelden, around Schopfheim and on the southern edge of the Hotzenwald, where the sandstone rests on the granite, and so could the Vosges. The Romans carried Degerfelden sandstone to the Rhine and to Augusta Raurica, and the minsters of Breisach and Strasbourg are built of Buntsandstein too, Strasbourg’s of Vosges sandstone, from Soultz-les-Bains (Sulzbad) among other places. Because the Black Forest quarries in the south were near the Rhine and the Wiese, the blocks could float downstream on flat boats, though on the Wiese probably only when the snow melted. [3]',
    },
    { kind: 'button', target: 'bunt', label: 'Buntsandstein' },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routeMuenster,
        alt: 'From the west portal of the Münster, 130 m: south along the west front to the Rittergasse, then east along the Rittergasse to the door of the primary school on the right',
      },
      target: 'rit',
      arrow: '--> Primary School Rittergasse',
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
