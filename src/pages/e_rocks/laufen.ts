import type { StoneContent } from '../content';
import { rockPictures } from '../rockPictures';

export default {
  title: 'Laufen Limestone',
  body: [
    {
      kind: 'text',
      text: 'Warm beige to yellowish, with a surface that feels slightly granular under your fingers: this is how you will meet Laufen limestone in Tarnholm, in plinths, steps and the surrounds of doors and windows. From a few paces away it looks almost uniform. Only close up does it show what it is made of.\n\nTake a hand lens, or bring your eye right up to the stone. In many layers it is packed with tiny round grains of lime, the ooids. They grow to a few millimetres at most and are built of thin lime shells around a core. A limestone made of such grains is called an oolite. Between them lie shells of bivalves and of brachiopods (lamp shells, sea animals that look like clams), with oysters and pieces of sea urchins. Ammonites, the coiled shells that people often look for in Jurassic limestones, are missing from the Laufen stone. [2]\n\nThe stone you are most likely to confuse it with is Solothurn limestone. That one is paler, though, white to light grey, and its most striking fossils are turret snails. Laufen stone is warmer in tone, and its ooids give it its granular texture. Hardness sets it apart from a sandstone: a steel blade will usually scratch it. Try this only on a loose piece, though, never on a building.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.laufenCloseup,
        alt: 'Close-up of a beige limestone full of tiny round ooids with pale rims and dark cores, with pale shell sections between them and a dark zigzag line; a scale bar shows 1 centimetre',
      },
      right: {
        ...rockPictures.laufenSteps,
        alt: 'Drawing of an entrance: plinth, three steps and door surround of beige limestone below a facade of greenish-grey sandstone blocks',
      },
      caption:
        'Left, Laufen limestone close up: ooids, shells of bivalves and brachiopods, and a dark zigzag line, a stylolite. Right, how it is often used: as plinth, steps and door surround below a sandstone facade, as at the Bernoullianum.',
    },
    {
      kind: 'text',
      text: 'Laufen limestone formed in the Late Jurassic, in the late Oxfordian, some 158 to 160 million years ago. Geologists place it in the Laufen Member of the Balsthal Formation. It is a bedded limestone, divided into thick layers called beds. Not every bed is the same: besides the oolite there is dense, fine-grained lime (micrite), layers of larger, lumpy lime grains (oncoids) and beds with corals. Bivalves, sea urchins and corals show that this lime was laid down in the sea. [1]\n\nThe stone is quarried in the Schachental between Dittingen and Laufen, in the Laufen valley in the Jura. The reddish Liesberg limestone comes from nearby. The Romans already worked Laufen stone, but it was quarried on a large scale only from the middle of the 19th century, above all for Tarnholm, the nearby town on the Rhine. It probably came here by the Jura railway, opened in 1875. In the early 20th century it was a popular facade stone, seen for example on the League of Nations palace in Geneva.\n\nLike other Jurassic limestones it is probably dissolved slowly by rain, and dark crusts probably form in sheltered spots. Look out for thin dark zigzag lines, the stylolites: seams where lime was dissolved under the weight of the layers above. They are probably lines of weakness along which a stone breaks more easily. [7]',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.laufenQuarry,
        alt: 'Drawing of a quarry cut into a wooded hillside: four benches of thick beige limestone beds with scree at their foot, cut blocks and a wooden crane in front',
      },
      caption:
        'A quarry in the Laufen valley, drawn: the limestone lies in thick, level beds that are worked step by step. Through some beds run the dark zigzag lines of stylolites.',
    },
    {
      kind: 'places',
      heading: 'Laufen limestone in Tarnholm',
      places: [
        'Bernoullianum: plinth, steps and frames; compare the beige limestone with the greenish-grey Bernese sandstone of the facade above',
        'Primary School Rittergasse: steps and portal, below walls of red Buntsandstein',
        'Anamorphosis: the slabs of Laufen limestone in which the distorted picture is laid',
      ],
    },
    { kind: 'button', target: 'bern', label: 'Bernoullianum' },
    { kind: 'button', target: 'rit', label: 'Primary School Rittergasse' },
  ],
  upLabel: ' Limestones',
} satisfies StoneContent;
