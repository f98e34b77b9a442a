import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Grabeneck Fountain',
  body: [
    {
      kind: 'text',
      text: 'At the corner where two rows of houses meet stands the Grabeneck Fountain: a long, rectangular trough from whose middle rises a column with two spouts. Trough and column are carved from Solothurn limestone, a dense, pale limestone that formed in the sea. In the trade it was called “Solothurn marble” because it takes a polish. It is not a true marble, though: that is a rock transformed by heat and pressure.\n\nThe stone is white to pale grey, sometimes yellowish or bluish. Step close to the trough and search its sides for small patterns that look like cones or slender feathers. Most of them are probably sections through nerineids, turret snails with long, pointed shells. Where the saw cut a shell lengthwise, you see a narrow cone with a row of chambers; cut across, it appears as a small spiral. Oyster shells occur as well.\n\nRain probably dissolves the lime slowly and etches its surface, so the fossils should stand out more clearly the longer the stone has been exposed to the weather. Under the projecting rim, where little rain reaches, dark crusts are likely to form, and outdoors any polish will presumably dull with time. Compare a side that the rain strikes with a sheltered spot: where are the snails easier to see?\n\nThe limestone formed in the Late Jurassic, some 152 million years ago, on the floor of a sea. Besides snails and oysters it holds fish, crocodiles and turtles, which give it its other name, Solothurn turtle limestone. It was quarried at Solothurn and Rüttenen, once in eleven quarries employing two to three hundred workers; according to the Stone Museum, none work there today. The stone went to Alsace, Bern, Zürich and the towns on the Rhine. [1]\n\nBefore the railways it probably travelled by water, down the Aare to the Rhine. Whether the stone of this fountain still came to Tarnholm that way or already by rail is not recorded. You will meet the same limestone again later, at the Pisoni Fountain by the Münster.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.grabeneck,
        alt: 'Drawing of the Grabeneck Fountain in front of two houses: a pale rectangular stone trough with a column and two jets of water; a magnifying glass enlarges one spot of the trough and shows a turret snail cut lengthwise, a tall cone with its whorls, and a small rounded section across a shell',
      },
      caption:
        'The Grabeneck Fountain: trough and column of pale Solothurn limestone. The magnifying glass shows what to look for on the sides of the trough: a lengthwise section through a turret snail with its chambers and, top right, a small spiral, the cross-section of a shell.',
    },
    { kind: 'button', target: 'sol', label: 'Solothurn Limestone' },
    {
      kind: 'box',
      heading: 'Next Excursion Point:',
      route: {
        ...poiPictures.routeGrabeneckEn,
        alt: 'Section of the map with the short way from the Grabeneck Fountain to the Stairs to Petersgraben as a bold line, both places marked and labelled, with a north arrow',
      },
      target: 'trp',
      arrow: '--> Stairs to Petersgraben',
    },
  ],
  listBar: ' Points of interest',
} satisfies PoiContent;
