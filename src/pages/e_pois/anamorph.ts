import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Anamorphosis',
  body: [
    {
      kind: 'text',
      text: 'Cross this square and at first all you see in the ground are oddly stretched shapes in the paving slabs. That is intended: the slabs form an anamorphosis, a deliberately distorted picture that looks right from one single point only. From anywhere else it appears stretched, squashed or askew. Look for the spot from which the shapes come together into a clear picture. What you will see then, we leave for you to find out.\n\nThe picture is laid in slabs of Laufen limestone. This limestone formed in the Late Jurassic, some 158 to 160 million years ago, on the floor of a sea. It is quarried in the Laufen valley in the Jura, in the Schachental between Dittingen and Laufen. The Romans already worked it; it was quarried on a large scale from the middle of the 19th century, for nearby Tarnholm, and in the early 20th century it was a popular facade stone, used as far away as the League of Nations palace in Geneva. It probably reached the town by the Jura railway, which ran from 1875. [1,2]\n\nThe stone is a warm beige to yellowish colour and usually feels slightly granular. A hand lens shows why: many beds are made of ooids, tiny spheres of lime no more than a few millimetres across. Between them lie fragments of bivalves, brachiopods and sea urchins; ammonites are not found in this limestone. [7]\n\nLook out, too, for dark, jagged lines running across some of the slabs. These stylolites, seams where the lime dissolved under pressure, can be weak lines along which a slab breaks more easily. Like other Jura limestones, Laufen limestone is probably etched slowly by rain, and dark crusts form in sheltered places. A shell standing proud of the surface is often a sign of it.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.anamorph,
        alt: 'Drawing of a square paved with beige limestone slabs; a strongly widened figure of lighter and darker slabs is laid into the ground, in front a round plate with two footprints, beside it a passer-by',
      },
      caption:
        'Seen from the side, the figure in the paving is hard to make out. Only from the right spot, marked here by footprints, do the slabs come together into a picture.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.anamorphLaufen,
        alt: 'Drawing of a beige limestone slab with a dark zig-zag line and pale shell fragments; under a hand lens many small round spheres with rings appear',
      },
      caption:
        'Laufen limestone close up: a jagged stylolite seam, shell fragments and, under the lens, the ooids, tiny spheres of lime. [7]',
    },
    { kind: 'button', target: 'lauf', label: 'Laufen limestone' },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
