import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

export default {
  title: 'Pisoni Fountain',
  body: [
    {
      kind: 'text',
      text: 'You know this limestone from the Grabeneck Fountain: the Pisoni Fountain on the Münsterplatz is of Solothurn limestone too. It stands on the square in front of the Münster, a wide, pale basin with a column in the middle. Here the stone is not cut into a narrow trough but into a round bowl, whose rim you can walk all the way round. [1]',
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
      text: 'Walk once round the basin and watch the upper rim. Where the rain has attacked the surface, the fossils stand slightly proud, and on the broad rim they catch the eye more readily than at the Grabeneck. The turret snails, the nerineids, show as slender cones of whorls or as rounded patches hardly bigger than a fingernail, depending on the cut. Beside them sit fragments of oyster shell. Run your hand along the rim as you go.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pisoniFossils,
        alt: 'Close-up drawing: pale, fine-grained limestone with turret snails cut lengthwise, tall cones with their whorls, and across, rounded sections with inner folds, and a few shell fragments; a scale bar shows 5 centimetres',
      },
      caption:
        'Turret snails in the limestone: cut lengthwise they are pointed cones of whorls, cut across they are rounded patches. Beside them, fragments of oyster shell.',
    },
    {
      kind: 'text',
      text: 'The stone is smooth and fine-grained, quite unlike the rough Buntsandstein of the Münster next to it. Freshly quarried it was white to pale grey, yellowish or bluish, and the trade sold it in varieties named accordingly, such as “Gris”, “Jaune” and “Clair de Soleure”. Outdoors a polish probably dulls, because rainwater slowly dissolves the limestone. In corners the rain does not reach, by contrast, dark crusts form easily. [7]',
    },
    {
      kind: 'text',
      text: 'The bed this stone comes from is also called “turtle limestone”: apart from snails and oysters, it has yielded fish, turtles and crocodiles. At Lommiswil, where an old quarry was reopened in 2002, even the trackways of sauropods survive, huge long-necked dinosaurs. The quarries of Solothurn and Rüttenen once gave work to 200 to 300 men; the Stone Museum reports that not one is worked today. [1]',
    },
    { kind: 'button', target: 'sol', label: 'Solothurn Limestone' },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routePisoni,
        alt: 'From the Pisoni Fountain, 40 m south across the square to the west portal of the Münster between its two towers',
      },
      target: 'mun',
      arrow: '--> Münster (Cathedral)',
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
