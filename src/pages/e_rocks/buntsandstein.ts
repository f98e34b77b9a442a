import type { StoneContent } from '../content';
import { rockPictures } from '../rockPictures';

export default {
  title: 'Buntsandstein',
  body: [
    {
      kind: 'text',
      text: 'Red in every shade, from brick red through pink to violet, with whitish layers in between: this is Buntsandstein, the stone of the Münster. It is often banded, and through many blocks run oblique stripes known as cross-bedding. Cross-bedding forms where flowing water or wind lays down sand in migrating ripples and dunes. Here and there you will see small, roundish holes: they probably held clay galls, soft lumps of clay that have weathered out.\n\nPut your hand on the stone. It usually feels gritty, a little like sandpaper. Buntsandstein is a quartz sandstone, built mostly of grains of quartz with some feldspar and mica. Every grain carries a very thin coating of iron oxide, and this coating colours the stone red. The natural cement that holds the grains together is siliceous, that is, of quartz, or clayey. [3]\n\nLook out for pebbles in the stone, too. White and red quartz pebbles of 2 to 10 millimetres in a coarse sandstone are typical of the stone from Degerfelden, one of the quarries of the southern Black Forest.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.buntsandsteinCloseup,
        alt: 'Close-up of a layered red sandstone with oblique pale and dark stripes, a few dark, roundish holes and white quartz pebbles; a scale bar shows 2 centimetres',
      },
      right: {
        ...rockPictures.buntsandsteinPortal,
        alt: 'Drawing of a pointed-arch portal with stepped jambs and a keystone carved with leaves in a wall of red sandstone blocks; at the foot of the left jamb the stone has sanded off',
      },
      caption:
        'Left, Buntsandstein close up: cross-bedding in several layers, holes where clay galls have weathered out, and a few white quartz pebbles. Right, a portal of Buntsandstein. At the foot of the jamb the stone has sanded off: the grains come loose and the edges become rounded.',
    },
    {
      kind: 'text',
      text: 'Buntsandstein dates from the Early Triassic, so it is some 252 to 245 million years old; in south-west Germany its layers begin as early as the late Permian. It is quarried at many places in the Black Forest. In the southern Black Forest there are quarries at Degerfelden near Rheinfelden, at Schopfheim and in the south-east of the Hotzenwald. There are quarries in the Vosges too, 17 of them in Bas-Rhin today; stone from Soultz-les-Bains (Sulzbad) went into Strasbourg Minster. [3]\n\nOn the High Rhine, Buntsandstein has been used for building since Roman times. The Romans carried it from Degerfelden 2 to 4.5 kilometres to the Rhine and on to Augusta Raurica. The quarries of the southern Black Forest lay by the Rhine and the Wiese, and flat boats took the stone downstream, on the Wiese probably only at snowmelt. The great churches of the Upper Rhine are built of Buntsandstein, the minsters of Breisach and Strasbourg among them. It was made into ashlar blocks, portals, window frames, sculpture and millstones, and probably also fountain basins.\n\nHow long the stone lasts depends on its cement. Beds bound by silica are durable. Clay-bound beds sand off, meaning that the grains come loose, and they scale in thin sheets; the Lower Buntsandstein is rated as of poor durability. Where rain does not reach, black crusts probably form. Walk slowly along the walls of the Münster and compare the faces washed by rain with the sheltered corners.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.buntsandsteinQuarry,
        alt: 'Drawing of a quarry cut into a wooded hill, worked in three benches of red, layered sandstone, with blocks and a crane; in front, on the river, a flat boat carrying red blocks and a boatman with a pole',
      },
      caption:
        'A Buntsandstein quarry on the Rhine, drawn: blocks are loaded on the bank onto a flat boat that carries them downstream. This is how heavy stone travelled long before there were railways.',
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
