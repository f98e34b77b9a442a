/*
 * Provides the rock page for Albtal granite, the counterpart to the stops where the stone can be
 * seen. It is shaped by StoneContent instead of PoiContent: it ends with upLabel where the stops
 * have listBar, and its body uses two kinds of block that the stops shown here do not, a pair of
 * pictures and a list of places. One text carries the whole description, from recognition through
 * composition, age and use to a small task. Pictures then go from the surface to the weathering
 * and to a worn step. The last two blocks lead back to the town, first as a list, then as a
 * button.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * The mineral shares are ranges that have to allow a total of 100 per cent: the lower ends give 25
 * + 20 + 15 + 10 = 70 and the upper ends 35 + 35 + 30 + 15 = 115, so 100 lies between them. Check
 * this again when changing one range. In the pair, left and right each get their own alt, while
 * one shared caption names the sides by position, so swapping the pictures means rewriting it. Its
 * “five times closer” goes with the scale bars of 5 centimetres and 1 centimetre. The list names
 * two places, but the button leads to the stairs alone.
 */
export default {
  title: 'Albtal Granite',
  body: [
    {
      kind: 'text',
      text: 'On the Stairs to Petersgraben you climb steps of this granite, and its best sign lies at your feet: large pink rectangles in a grey, coarse-grained stone. The rectangles are K-feldspar, a feldspar rich in potassium, and they can reach 15 centimetres in length. Many of them are twins: two halves grown together by a fixed rule, parted by a straight seam down their length; in raking light one half shines while the other stays dull. Between the large crystals lies a more even groundmass of white plagioclase, a second feldspar, black biotite, a dark mica, and glassy grey quartz, which fills the gaps between the blocky feldspars.\n\nGeologists call granites in which large crystals sit in a finer groundmass porphyritic. Albtal granite is a porphyritic biotite granite: 25 to 35 per cent quartz, 20 to 35 per cent plagioclase, 15 to 30 per cent K-feldspar and 10 to 15 per cent biotite. Here and there dark, fine-grained patches sit in the stone, known as enclaves. It is hard to mistake for the town’s other granites: Wassen granite is evenly light grey, without large crystals, and Baveno granite is pink through and through. [3]\n\nThe granite solidified from molten rock deep in the Earth’s crust, in the Early Carboniferous, 334 million years ago, give or take three million years. Its quarries lie at Tiefenstein and Albbruck-Buch in the Hotzenwald, in the southern Black Forest, and have worked since at least 1910. It was made into setts and kerbs, steps, walls and bridges, river works on the Rhine such as the Laufenburg power station, and monuments. Until the 19th century, though, granite was hardly quarried from the rock in the southern Black Forest: people gathered loose boulders, the Wacken. [3]\n\nAlbtal granite probably reached Tarnholm by the High Rhine railway, built in the 1850s. In buildings it is very durable. Out in the rock, however, it breaks down over time into grus, a coarse grit of loose grains, leaving rounded blocks that look like stacked woolsacks.\n\nThe stairs invite a small contest: who can find the largest pink crystal? Put your hand beside it and estimate its length. Can you also find a dark enclave?',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.albtalSurface,
        alt: 'Drawing of a grey granite surface with large pink feldspar rectangles and a dark, fine-grained patch; a scale bar shows 5 centimetres',
      },
      right: {
        ...rockPictures.albtalCloseup,
        alt: 'Close-up: interlocking crystals of white feldspar, grey quartz and black mica, with two large pink feldspar crystals, each with a seam down the middle; a scale bar shows 1 centimetre',
      },
      caption:
        'Left, a surface as you see it on a step: pink K-feldspar in grey granite, and a dark enclave. Right, five times closer, the groundmass and two pink twins with their seams: the glassy grey quartz fills the gaps between the blocky feldspars.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.albtalBoulders,
        alt: 'Drawing of a wooded slope with a pile of large, rounded granite blocks; pale, coarse grit lies at their foot',
      },
      caption:
        'Woolsack weathering: in the rock, granite breaks down into pale grus, leaving rounded blocks behind. In the southern Black Forest, loose blocks like these long served as building stone.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.albtalStep,
        alt: 'Drawing of two grey granite steps; large pink feldspar rectangles sit in the front edge and on the tread, and the edges are worn round',
      },
      caption:
        'A step of grey granite, as in town: depending on the cut, the pink crystals appear as rectangles or as narrow laths. On worn treads they stand out most clearly.',
    },
    {
      kind: 'places',
      heading: 'Albtal granite in Tarnholm',
      places: [
        'Stairs to Petersgraben: the steps, with large pink feldspar crystals',
        'Primary School Rittergasse: the plinth of the building, below the walls of red Buntsandstein',
      ],
    },
    { kind: 'button', target: 'trp', label: '--> Stairs to Petersgraben' },
  ],
  upLabel: ' Granites',
} satisfies StoneContent;
