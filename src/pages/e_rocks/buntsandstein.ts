/*
 * Holds the page on the red sandstone of the Münster, split into two long texts with a pair of
 * pictures between them. The first text teaches the signs to look for, the pair shows those signs,
 * and the second text builds on both to explain age, quarries, transport and decay. A quarry
 * drawing, two places in town and one button follow. Everything is fixed data assembled at import,
 * with picture entries taken from a shared table and given alt text suited to this page.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * The caption of the pair speaks of left and right, so it depends on which picture sits under
 * which field: swapping left and right without rewriting the caption would describe the portal as
 * a close-up. The pebble size shows how facts are tied together: 2 to 10 millimetres appears in
 * the first text and again in the alt text of the close-up, so a new figure must go into both. The
 * portal caption mentions sanding off before the second text explains it as grains coming loose
 * one by one, and it therefore gives its own short explanation. Keep that if the blocks move.
 */
export default {
  title: 'Buntsandstein',
  body: [
    {
      kind: 'text',
      text: 'The Münster owes its colour to it, and once you look for it you will find it all over the old town: Buntsandstein is red in every shade, from brick red through pink to violet, with whitish beds in between. It is often banded, and through many blocks run stripes at a slant, the cross-bedding. It formed where a current laid down sand in migrating ripples and bars; most of these currents were rivers on land. Small roundish holes show where clay galls sat, soft lumps of clay that have weathered out.\n\nUnder your hand it is gritty, a little like sandpaper. Buntsandstein is a quartz sandstone, built mostly of quartz grains with some feldspar and mica. Most grains carry a very thin coating of iron oxide, which colours the stone red; the whitish beds lack it. The grains are bound by quartz or by clay. [3]\n\nLook out for pebbles as well. White and red quartz pebbles of 2 to 10 millimetres in a coarse sandstone are typical of the stone from Degerfelden, one of the quarries of the southern Black Forest.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.buntsandsteinCloseup,
        alt: 'Close-up of a red sandstone in four beds: three with oblique stripes, one of them pale, and one bed with white and red quartz pebbles of 2 to 10 millimetres; also three dark, roundish holes; a scale bar shows 2 centimetres',
      },
      right: {
        ...rockPictures.buntsandsteinPortal,
        alt: 'Drawing of a pointed-arch portal with stepped jambs and a keystone carved with leaves in a wall of red sandstone blocks; at the foot of the left jamb the stone has sanded off',
      },
      caption:
        'Left, Buntsandstein close up: cross-bedding in several beds, holes where clay galls have weathered out, and a bed with white and red quartz pebbles. Right, a portal of Buntsandstein. At the foot of the jamb the stone has sanded off: the grains come loose and the edges become rounded.',
    },
    {
      kind: 'text',
      text: 'The stone dates from the Early Triassic, so it is some 252 to 245 million years old; in south-west Germany its beds begin as early as the late Permian. There are quarries at many places in the Black Forest, in the south at Degerfelden near Rheinfelden, at Schopfheim and in the south-east of the Hotzenwald. [3]\n\nIt is worked in the Vosges too, in 17 quarries in Bas-Rhin today, and stone from Soultz-les-Bains (Sulzbad) went into Strasbourg Minster. On the High Rhine, people have built with Buntsandstein since Roman times. The Romans hauled it from Degerfelden 2 to 4.5 kilometres to the Rhine and on to Augusta Raurica. Later, flat boats carried the stone down the Rhine and the Wiese, on the Wiese probably only at snowmelt. The great churches of the Upper Rhine are built of it, the minsters of Breisach and Strasbourg among them, and it was made into ashlar blocks, portals, window frames, sculpture and millstones, and probably fountain basins too.\n\nHow long the stone lasts depends on its binder. Beds bound by quartz are durable. Clay-bound beds suffer from sanding off, as the grains come loose one by one, and from scaling, as thin sheets come away; the Lower Buntsandstein is rated as of poor durability. Where rain does not reach, black crusts form, above all close to lime mortar. Walk slowly along the walls of the Münster and compare the faces washed by rain with the sheltered corners.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.buntsandsteinQuarry,
        alt: 'Drawing of a quarry cut into the flank of a wooded hill, worked in two tall benches of red, layered sandstone, with blocks and a crane; in front, on the river, a flat boat carrying red blocks and a boatman with a pole',
      },
      caption:
        'Drawing of a Buntsandstein quarry on the Rhine: the face is cut into the flank of the hill in two tall benches, and on the bank blocks are loaded onto a flat boat that carries them downstream. This is how heavy stone travelled long before there were railways.',
    },
    {
      kind: 'places',
      heading: 'Buntsandstein in Tarnholm',
      places: [
        'Münster: walls, portal and sculpture; look for cross-bedding and clay-gall holes in the blocks',
        'Primary School Rittergasse: walls and window frames, with surrounds of greenish-grey Bernese sandstone between them',
      ],
    },
    { kind: 'button', target: 'mun', label: 'Münster (Cathedral)' },
  ],
  upLabel: ' Sandstones',
} satisfies StoneContent;
