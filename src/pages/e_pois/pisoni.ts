/*
 * Lays out the Pisoni Fountain stop, the one between the Münsterplatz and the Münster. The content
 * builds on an earlier page: age, origin and turret shells of Solothurn limestone are taken as
 * known from the Grabeneck Fountain, and the new matter is the round rim and its oyster shells.
 * Text and drawings alternate from the whole basin to a close view of the rim, after which two
 * texts compare the stone with the Münster and tell of its quarries. A button leads to the rock
 * page and the box to the next stop.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The fossil close-up is described twice, in alt and in caption, and both count the same things:
 * four fragments of oyster shell and one turret shell. A redrawn picture needs both changed. The
 * distance to the Münster also stands in two places, as “some forty metres” in the first text and
 * as 40 m in the route's alt. The arrow text repeats the title of muenster.ts, “Münster
 * (Cathedral)”, after its “--> ” prefix; it is a separate copy, so renaming that page does not
 * carry over to here.
 */
export default {
  title: 'Pisoni Fountain',
  body: [
    {
      kind: 'text',
      text: 'In the southern part of the Münsterplatz, some forty metres in front of the Münster’s west door, stands the Pisoni Fountain: a round, pale basin with a column in the middle. Its stone is an old acquaintance, the same Solothurn limestone as at the Grabeneck Fountain. What you read there about its age, its origin and the sections through turret shells holds here too. What is new is the shape: instead of a trough with sawn sides, this fountain has a broad, flat rim that runs all the way round, and you can walk the whole of it.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pisoni,
        alt: 'Drawing of the Pisoni Fountain on the paved Münsterplatz: a round, pale stone basin with a broad rim and a slender column in the middle, water running from its two spouts; behind it, the red Münster with its two towers',
      },
      caption:
        'The Pisoni Fountain in front of the Münster: the round basin and the column of pale Solothurn limestone. The broad upper rim is the best place to look for fossils.',
    },
    {
      kind: 'text',
      text: 'On the flat rim, rainwater lies longer than on the upright sides of a trough, and year by year it dissolves a little of the fine limestone. The fossils wear away more slowly and are left standing in low relief. Walk slowly round the basin and run your fingertips over the rim: you will feel some shells before you see them.\n\nWhat is new after the Grabeneck is above all the oysters. Their shells are thick and built of many thin layers. Cut through, they show as curved, finely banded strips, mostly broken and about as long as a finger joint. Between them, here and there, a turret shell rises from the surface.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pisoniFossils,
        alt: 'Close-up drawing: the pale, weathered top of the basin rim with four curved, finely layered fragments of oyster shell and one turret shell cut lengthwise, all standing slightly proud of the surface; a scale bar shows 5 centimetres',
      },
      caption:
        'The upper rim of the basin up close: four fragments of oyster shell, curved and built of fine layers, and one turret shell stand slightly proud of the weathered limestone.',
    },
    {
      kind: 'text',
      text: 'Look across from the rim to the Münster. There, gritty red sandstone; here, a smooth, pale limestone: within a few steps you see two building stones that have hardly anything in common. The Solothurn quarries sold their stone by its colour, under names such as “Gris”, “Jaune” and “Clair de Soleure”, grey, yellow and light.',
    },
    {
      kind: 'text',
      text: 'The bed this stone comes from is also called “turtle limestone”: apart from snails and oysters, it has yielded fish, turtles and crocodiles. At Lommiswil, where an old quarry was reopened in 2002, even the trackways of sauropods survive, huge long-necked dinosaurs. The quarries of Solothurn and Rüttenen once gave work to 200 to 300 men; the Stone Museum reports that not one is worked today. [7]',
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
