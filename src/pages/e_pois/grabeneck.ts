/*
 * Describes a limestone fountain and teaches the visitor to spot turret shells cut lengthwise or
 * across. The text explains the shapes, the drawing repeats them under a magnifying glass, a
 * button opens the way to the stone, and a box leads on to the next station. Button and box differ
 * in purpose: the first branches off to background reading, the second continues the walk. The
 * text also points ahead to another fountain of the same limestone.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * Targets are short keys that cannot be worked out from a title or file name: the box in
 * kollegienhaus.ts uses 'grb' for this fountain, while the box here uses 'trp' for the stairs.
 * Copy them exactly. The caption places the rounded section "top left in the lens", so it depends
 * on the layout of the drawing; mirroring or redrawing that picture makes the caption false. The
 * alt mentions both cuts too, lengthwise and across, and has to follow the same change.
 */
export default {
  title: 'Grabeneck Fountain',
  body: [
    {
      kind: 'text',
      text: 'A long, rectangular trough from whose middle rises a column with two spouts: this is the Grabeneck Fountain, at the corner where two rows of houses meet, under a hundred metres from the Kollegienhaus. The stone is easiest to see from the long side of the trough. Trough and column are of Solothurn limestone, a dense, pale limestone from the sea of the Late Jurassic. It is no true marble, a rock transformed by heat and pressure; stonemasons called it “Solothurn marble” because it takes a polish.\n\nThe stone is white to pale grey, here and there yellowish or bluish. Search the sides of the trough for small patterns that look like cones or slender feathers. Most are sections through nerineids, turret shells with long, pointed spires. Where the saw met a shell along its length, you see a slender cone of stacked whorls; cut across, it shows as a rounded patch, often with folds inside. Oyster shells occur as well.\n\nRain etches the limestone slowly, so the fossils stand out more clearly the longer the stone has stood in the weather. Under the projecting rim, where little rain reaches, dark crusts form instead. Run a finger along a lengthwise section, from the tip to the broad end, and count the whorls: how many lie within a finger’s breadth?\n\nThe limestone is some 152 million years old. It was quarried at Solothurn and Rüttenen, once in eleven quarries, and went to Alsace, Bern, Zürich and the towns on the Rhine. Before the railways it probably travelled by water, down the Aare to the Rhine; which way the stone of this fountain took is not known. [1]\n\nYou will meet it again at the Pisoni Fountain by the Münster. What the sea in which the snails lived looked like is drawn on the Solothurn limestone page, with oysters, fish and a turtle.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.grabeneck,
        alt: 'Drawing of the Grabeneck Fountain in front of two houses: a pale rectangular stone trough with a column and two jets of water; a magnifying glass enlarges one spot of the trough and shows a turret shell cut lengthwise, a tall cone with its whorls, and a small rounded section across a shell',
      },
      caption:
        'The Grabeneck Fountain: trough and column of pale Solothurn limestone. The magnifying glass shows what to look for on the sides of the trough: a lengthwise section through a turret shell – a cone of whorls – and, top left in the lens, the rounded cross-section of a shell.',
    },
    { kind: 'button', target: 'sol', label: 'Solothurn Limestone' },
    {
      kind: 'box',
      heading: 'Next Excursion Point:',
      route: {
        ...poiPictures.routeGrabeneckEn,
        alt: 'From the Grabeneck Fountain, a few steps south-east across the little square to the foot of the Stairs to Petersgraben',
      },
      target: 'trp',
      arrow: '--> Stairs to Petersgraben',
    },
  ],
  listBar: ' Points of interest',
} satisfies PoiContent;
