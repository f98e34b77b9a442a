/*
 * Gives the page for a warm beige limestone as one constant object, with two texts around a pair
 * of pictures, then a quarry drawing, the places in town and two buttons. The first text works by
 * comparison, setting the stone against Solothurn limestone and Bernese sandstone, and the pair
 * shows the round ooids on which those comparisons rest. The second text covers age, quarrying and
 * weathering, and explains the stylolites that the pair has already shown. The object is complete
 * as soon as the module has loaded, and its pictures come from the table shared with the other
 * stone pages.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * Two buttons close the body because the stone can be seen at more than one spot; their keys
 * 'bern' and 'rit' are the same ones the Bernese sandstone page uses, so renaming a key means
 * changing both pages. The Bernoullianum is described from both sides: here limestone plinth,
 * steps and frames lie below a sandstone facade, and the other page says the same from above, so
 * keep the two accounts in agreement. The term stylolite first appears in the pair caption, is
 * explained in the second text and returns in the quarry caption, which relies on that
 * explanation.
 */
export default {
  title: 'Laufen Limestone',
  body: [
    {
      kind: 'text',
      text: 'At the Bernoullianum it carries the sandstone, on the Rittergasse it forms steps and doorway, and on Barfüsserplatz it lies in the ground as a picture: in Tarnholm, Laufen limestone is at home in plinths, steps and the surrounds of doors and windows. It is warm beige to yellowish, and from a few paces away it looks almost uniform. Only close up does it show what it is made of.\n\nUnder a hand lens, or with your eye right up to the stone, it shows: in many beds it is packed with small round grains, the ooids. Each is mostly under a millimetre across, never over 2 millimetres, and built of very thin layers of calcium carbonate, wrapped round a nucleus like the skins of an onion. A limestone made of such grains is called an oolite. Between them lie shells of bivalves and of brachiopods (lamp shells, sea animals that look like clams), with oysters and pieces of sea urchins. Ammonites, the coiled shells that people often look for in Jurassic limestones, are missing from the Laufen stone. [2]\n\nThe stone you are most likely to confuse it with is Solothurn limestone, which is paler, though, white to light grey, and shows turret shells above all. From the soft Bernese sandstone beside it at the Bernoullianum, your hand and a lens tell it apart: the sandstone is greenish grey and feels sandy, the limestone is warm beige, and under the lens you see round ooids instead of angular grains of sand.',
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
      text: 'Laufen limestone dates from the Oxfordian, a stage of the Late Jurassic, some 158 to 160 million years ago. Geologists place it in the Laufen Member of the Balsthal Formation: a formation is a body of rock that can be traced and mapped over wide areas, a member a named unit within it. It is a bedded limestone, divided into thick layers called beds. Not every bed is the same: besides the oolite there is dense, fine-grained limestone (micrite), layers of larger, lumpy carbonate grains (oncoids) and beds with corals. Bivalves, sea urchins and corals show that this limestone was laid down in the sea. [1]\n\nThe quarries lie in the Schachental between Dittingen and Laufen, in the Laufen valley in the Jura; the reddish Liesberg limestone is quarried nearby. The Romans already worked Laufen stone, but it was quarried on a large scale only from the middle of the 19th century, above all for Tarnholm, the nearby town on the Rhine. It probably came here by the Jura railway, opened in 1875. In the early 20th century it was a popular facade stone, seen for example on the League of Nations palace in Geneva.\n\nLike other Jurassic limestones it is slowly dissolved by rain, and black crusts form in sheltered spots. Look out for thin dark zigzag lines, the stylolites: seams where the limestone was dissolved under the weight of the beds above. They cut straight through ooids and shells, and a stone may break more easily along them.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.laufenQuarry,
        alt: 'Drawing of a quarry cut into a wooded hillside: four benches of thick beige limestone beds with scree at their foot, cut blocks and a wooden crane in front',
      },
      caption:
        'Drawing of a quarry in the Laufen valley: the limestone lies in thick, level beds, and the quarry face steps down the hillside bench by bench. Through some beds run the dark zigzag lines of stylolites.',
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
