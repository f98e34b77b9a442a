import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Pisoni Fountain',
  body: [
    {
      kind: 'text',
      text: 'On the Münsterplatz, in front of the Münster, stands the Pisoni Fountain: a wide, pale basin with a column rising from its centre. Basin and column are carved from Solothurn limestone, a dense limestone laid down in a sea of the Late Jurassic, some 152 million years ago. The trade called it “Solothurn marble” because it takes a polish. It is not a true marble, though, for heat and pressure never transformed it. [1]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pisoni,
        alt: 'Drawing of a fountain on a paved square: a broad, pale stone basin with a slender column in the middle, water running from its spouts',
      },
      caption:
        'The Pisoni Fountain: basin and column of pale Solothurn limestone. The upper rim of the basin is the best place to look for fossils.',
    },
    {
      kind: 'text',
      text: 'Step up to the rim and look for the places where rain has attacked the surface. There fossils may stand out slightly in relief. The most striking are sections through turret snails, the nerineids, sea snails with a tall, pointed, tightly coiled shell. Depending on how the mason sawed the block, they appear as long, narrow cones with a chambered inside or as small spirals hardly bigger than a fingernail. Beside them the stone holds broken oyster shells.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pisoniFossils,
        alt: 'Close-up drawing: pale, fine-grained limestone with turret snails cut lengthwise, tall cones with their whorls, and across, rounded sections with inner folds, and a few shell fragments; a scale bar shows 5 centimetres',
      },
      caption:
        'Turret snails in the limestone: cut lengthwise they are pointed cones with chambers, cut across they are small spirals. Beside them, fragments of oyster shell.',
    },
    {
      kind: 'text',
      text: 'Run your hand along the rim: the limestone is smooth and fine-grained, quite unlike a rough, gritty sandstone. Freshly quarried it is white to pale grey, yellowish or bluish, and the trade sold it in varieties such as “Gris”, “Jaune” and “Clair de Soleure”. Outdoors a polish probably turns dull over time, because rainwater slowly dissolves the lime, and that is exactly what makes the fossils stand out. In sheltered corners that the rain does not reach, dark crusts may form instead. [7]',
    },
    {
      kind: 'text',
      text: 'The bed this stone comes from is also known as “turtle limestone”: besides snails and oysters it has yielded fish, turtles and crocodiles, and at Lommiswil even the trackways of sauropods, huge long-necked dinosaurs, survive. The limestone was quarried at Solothurn and Rüttenen, where eleven quarries once employed 200 to 300 workers; according to the Stone Museum, none of them works today. The stone went to Alsace, to Bern, to Zürich and to the towns on the Rhine. Before the railways, the heavy blocks probably travelled by water, down the Aare to the Rhine. [1]',
    },
    { kind: 'button', target: 'sol', label: 'Solothurn Limestone' },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routePisoni,
        alt: 'Map section with the way from the Pisoni Fountain to the Münster marked as a bold line',
      },
      target: 'mun',
      arrow: '--> Münster (Cathedral)',
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
