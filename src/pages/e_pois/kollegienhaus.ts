import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Kollegienhaus',
  body: [
    {
      kind: 'text',
      text: 'The Kollegienhaus is a 20th-century university building: a long, clearly ordered block with regular rows of windows and a slightly taller centre. Even from a distance you notice its pale, warm colour. It comes from slabs of travertine that clad the facade. Cladding means that the slabs form a thin skin in front of the load-bearing masonry. The broad frame of the main entrance is made of travertine too.',
    },
    {
      kind: 'text',
      text: 'Travertine is a limestone that formed on land rather than in the sea. It grows at springs whose water is rich in carbon dioxide and has dissolved lime underground. When the water comes to light, the gas escapes and the lime is deposited layer upon layer as calcite, the mineral of which almost every limestone is made. The result is a banded rock full of pores, firmer than tufa, as the loose, soft lime of such springs is called. Geologically, the well-known building travertines are young: those of Bad Cannstatt and Tivoli date from the Quaternary, the most recent period of the Earth’s history.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.kollegienhaus,
        alt: 'Drawing of the Kollegienhaus from the front: a long three-storey building of pale cream stone slabs with regular rows of windows and a taller centre with a broadly framed entrance; in front, a square with trees and passers-by',
      },
      caption:
        'The Kollegienhaus from the front. The whole facade is clad in pale travertine slabs, and a broad frame of the same stone surrounds the main entrance in the middle.',
    },
    {
      kind: 'text',
      text: 'Walk up to the main entrance and look closely at its frame. The colour ranges from cream to yellowish brown, often in fine, slightly wavy bands. Between them lie countless holes, the pores. Most are elongated and line up parallel to the bands, that is, parallel to the layers in which the stone grew at its spring. With a little luck you will also spot the imprint of a plant stem that the lime once coated.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.kollegienhausTravertine,
        alt: 'Close-up of a stone block beside a dark glass door: cream and yellowish-brown layers with many elongated dark pores in rows, a few pores filled with a pale paste; a scale bar shows 10 centimetres',
      },
      caption:
        'Two blocks of the entrance frame beside the door: cream and yellowish-brown layers with elongated pores in rows between them. A few pores are filled with a paler paste.',
    },
    {
      kind: 'text',
      text: 'Look out for pale, smooth patches as well. They are probably filled pores: on polished slabs, it seems, the holes were often closed with a paste, so that the surface looks smooth and dense. Outdoors, travertine loses its polish over time, and dirt probably collects in the open pores and picks them out in a darker tone. Whether the stone stands up to frost depends on how it was sawn: along the layers or across them. Compare a slab that the rain reaches with a sheltered one under a ledge.',
    },
    {
      kind: 'text',
      text: 'You cannot tell by looking where the travertine of this building was quarried. In Tarnholm travertine is probably above all a stone of the 20th century; slabs like these are likely to have come by rail, or later by lorry. In Switzerland tufa, a relative of travertine, served only near its sources as a light, insulating wall stone. Well-known sources of building travertine lie at Tivoli near Rome, in Thuringia and at Bad Cannstatt near Stuttgart, where quarrying ended in 2007. [3]',
    },
    { kind: 'button', target: 'tra', label: 'Travertine' },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routeKollegienhaus,
        alt: 'Section of the map with the way from the Kollegienhaus to the Grabeneck Fountain as a bold line, both places marked, with a north arrow',
      },
      target: 'grb',
      arrow: '--> Grabeneck Fountain',
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
