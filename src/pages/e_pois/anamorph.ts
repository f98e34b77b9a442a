/*
 * Supplies the text, drawings and link for one point of interest: a picture laid in limestone
 * slabs that reads correctly from a single spot. The exported object is plain data, checked
 * against PoiContent, with no functions and no state that changes here. Its body goes from the
 * walk-up description to a drawing of the square, then a close-up of the stone, and ends in a
 * button for that stone. Picture data is merged in from poiPictures when the module loads.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * In both picture entries alt must stay after the spread. Later properties win in an object
 * literal, so an alt already present in the spread data gives way to the one written here; with
 * the order swapped it would replace this text. The one text entry holds four paragraphs parted
 * only by \n\n, so removing a pair joins two of them. The wording withholds what the figure shows,
 * and the alt and captions keep to that by saying just "figure".
 */
export default {
  title: 'Anamorphosis',
  body: [
    {
      kind: 'text',
      text: 'The anamorphosis lies in the ground of Barfüsserplatz, on the side towards Steinenberg, in the middle of the pale paving slabs. You will find Barfüsserplatz on the map, but not the picture in its ground. Walk slowly across the slabs there and look down: at first all you see are oddly stretched shapes in lighter and darker slabs.\n\nThat is intended. The slabs form an anamorphosis, a deliberately distorted picture that looks right from one single point only; from anywhere else it appears stretched, squashed or askew. Look for the spot from which the shapes come together into a clear picture. What you will see then, we leave for you to find out.\n\nThe picture is laid in Laufen limestone, a marine limestone of the Late Jurassic. Here, lying flat at your feet, it is easier to study than on any facade. It is a warm beige to yellowish colour, and your fingertips feel a fine grain. A hand lens shows why: many beds are made of ooids, little spheres mostly less than a millimetre across, in which calcium carbonate has been laid down in fine concentric layers around a small nucleus. Between them sit fragments of bivalves, brachiopods and sea urchins, but hardly ever ammonites. [7]\n\nLook out, too, for dark, jagged lines running across some of the slabs. These stylolites are seams where the limestone dissolved under pressure, and a slab breaks more easily along them. Like other Jura limestones, this stone is slowly etched by rain, and where a shell stands proud of the surface, the water has already worn away a little of the limestone around it.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.anamorph,
        alt: 'Drawing of a square paved with beige limestone slabs; a strongly widened figure of lighter and darker slabs is laid into the ground, in front a round plate with two footprints, beside it a passer-by',
      },
      caption:
        'The view from just behind the round plate with its two footprints, the right spot. Stand on the prints and the pale and dark slabs draw together into a figure; the passer-by off to the side sees only warped shapes.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.anamorphLaufen,
        alt: 'Drawing of a beige limestone slab with a dark zig-zag line and pale shell fragments; under a hand lens many small round spheres with rings appear; a scale bar shows 5 centimetres',
      },
      caption:
        'Laufen limestone close up: a jagged stylolite seam, shell fragments and, under the lens, the ooids, little spheres of carbonate layered around a nucleus. [7]',
    },
    { kind: 'button', target: 'lauf', label: 'Laufen limestone' },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
