import type { StoneContent } from '../content';
import { rockPictures } from '../rockPictures';

export default {
  title: 'Solothurn Limestone',
  body: [
    {
      kind: 'text',
      text: 'Pale and smooth, white to light grey, sometimes yellowish or bluish: this is how Solothurn limestone appears at the fountains of Tarnholm. The trade named its varieties accordingly: “Gris”, “Jaune” and “Clair de Soleure”. Look closely and you will find drawings scattered through the stone: long, pointed cones with a row of chambers, and small spirals. These are sections through turret snails, the nerineids, tall-spired sea snails. Where the saw cut a shell lengthwise, its whorls appear as chambers on both sides of the columella, the axis of the shell; where it cut across, you see a spiral.\n\nThe stone is a dense limestone laid down in the sea. In the trade it was called “Solothurn marble”, because it takes a polish. It is not a true marble, though: true marble has been transformed by heat and pressure and is sugary and crystalline. [1]\n\nIn the field, geologists test limestone with dilute hydrochloric acid, in which it fizzes. Acid has no place on fountains and monuments, though: it eats into the stone and leaves lasting damage. Your eyes are enough to recognise it here. In Tarnholm, a pale, smooth stone with scattered sections of snails is probably Solothurn limestone.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.solothurnCloseup,
        alt: 'Close-up of a pale grey-white limestone with turret snails cut by the saw: lengthwise, tall pointed cones with their whorls on both sides of the axis; across, small rounded sections with inner folds; a scale bar shows 2 centimetres',
      },
      right: {
        ...rockPictures.solothurnFountain,
        alt: 'Drawing of a fountain with a rectangular trough and a column with a spout, of pale limestone, with sections through turret snails in the stone',
      },
      caption:
        'Left, Solothurn limestone close up: sections through turret snails, lengthwise with their chambers, across as spirals. Right, a fountain with trough and column of this stone, like the Grabeneck and Pisoni fountains.',
    },
    {
      kind: 'text',
      text: 'Solothurn limestone formed in the Late Jurassic, in the late Kimmeridgian, some 152 million years ago. It belongs to the Reuchenette Formation and is also known as “Solothurn turtle limestone”. Besides the turret snails, oysters, fish, turtles and crocodiles have been found in it. At Lommiswil, where a quarry was reopened in 2002, there are even trackways of sauropods, huge long-necked dinosaurs. [7]\n\nEleven quarries in Solothurn and Rüttenen once employed 200 to 300 workers. According to the Stone Museum, none of them is at work today. The stone went into fortifications, building parts, sculpture and gravestones, and probably also walls, steps and fountains. It was sold to Alsace, Bern, Zürich and the Rhine towns. Before the railways it probably travelled down the Aare to the Rhine. Whether the stone of Tarnholm’s fountains still came by water or already by rail is not recorded; both routes are possible.\n\nThe stone is probably durable, and rain dissolves its surface only slowly, so that the fossils stand out; dark crusts probably form in sheltered spots, and a polish is likely to turn dull outdoors. Run your hand along the rim of the trough at a fountain. Where the water wets the stone, you may feel the snails as fine ridges. Count how many you can find, and note whether they appear as cones or as spirals.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.solothurnSea,
        alt: 'Drawing of a sea floor of pale lime mud with turret snails and oysters on it, fish and a swimming turtle above; in the section below the floor, snail shells lie in the layers',
      },
      caption:
        'In the sea of the Late Jurassic, drawn: turret snails and oysters live on the lime mud, with fish and a turtle swimming above. The mud became limestone; below you see the buried shells, just as the saw later meets them.',
    },
    {
      kind: 'places',
      heading: 'Solothurn limestone in Tarnholm',
      places: [
        'Grabeneck Fountain: trough and column; look for the sections of turret snails on the trough',
        'Pisoni Fountain: basin and column',
      ],
    },
    { kind: 'button', target: 'grb', label: 'Grabeneck Fountain' },
    { kind: 'button', target: 'pis', label: 'Pisoni Fountain' },
  ],
  upLabel: ' Limestones',
} satisfies StoneContent;
