/*
 * Starts the excursion at a university building clad in travertine and moves the visitor from a
 * distant view to arm's length. Five text entries alternate with two drawings: the whole front
 * comes after the general introduction, the close-up after the paragraph on pores and bands. A
 * button then leads to the stone and a box to the next station. Keeping this sequence matters,
 * because "Now walk up to the main entrance" supposes that the front has already been seen from
 * afar.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * Each text entry here is a single paragraph, so a drawing can stand between two of them; merged
 * into one string with \n\n they would leave no place for the pictures. The filled pores show the
 * dependence: the close-up's alt and caption mention a pale paste, and the next text entry
 * explains it. Moving that entry up would explain the paste before it is seen. The quarry is left
 * open, with known sources given as examples, so no caption should name one as the origin. In the
 * box, the 85 m and the turn to the right belong to the route drawing and change with it.
 */
export default {
  title: 'Kollegienhaus',
  body: [
    {
      kind: 'text',
      text: 'The excursion begins in front of the Kollegienhaus, a 20th-century university building: a long, clearly ordered block with regular rows of windows and a slightly taller centre. You will find it on the lane just south of St. Peter’s Church, a few steps east of the corner where the Petersgraben turns into the Leonhardsgraben. First stand far enough back to take in the whole front. Then its pale, warm colour catches your eye. It comes from slabs of travertine that clad the facade; the slabs form a thin skin in front of the load-bearing walls. The broad frame of the main entrance is of travertine too.',
    },
    {
      kind: 'text',
      text: 'Travertine is a limestone that grew on land rather than in the sea, at springs whose water had dissolved calcium carbonate underground. When the water comes to light, it lays the carbonate down again, layer upon layer, and a banded rock full of pores forms. Here it is enough to know that each band is a layer of growth. If you would like to see spring water running over sinter terraces and losing its carbon dioxide as it goes, the travertine page has a drawing of such a spring.',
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
      text: 'Now walk up to the main entrance and look closely at its frame. The colour ranges from cream to yellowish brown, often in fine, slightly wavy bands. Between them lie countless holes, the pores. Most are elongated and line up parallel to the bands, that is, parallel to the layers in which the stone grew at its spring. With a little luck you will also find the imprint of a plant stem that the carbonate once coated.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.kollegienhausTravertine,
        alt: 'Close-up of a stone block beside a dark glass door: cream and yellowish-brown layers with many elongated dark pores in rows, a few pores filled with a pale paste; a scale bar shows 10 centimetres',
      },
      caption:
        'Two blocks of the entrance frame beside the door: cream and yellowish-brown layers with elongated pores in rows between them. Some pores have been stopped with a paler paste.',
    },
    {
      kind: 'text',
      text: 'Look out for pale, smooth patches as well. These are filled pores: on polished slabs the holes are often closed with a paste, so that the surface looks smooth and dense. Outdoors, travertine loses its polish over time, and dirt gathers in the open pores and darkens them. Lay one hand flat on the frame and count how many open and how many filled pores lie beneath it: is filling the exception here, or the rule?',
    },
    {
      kind: 'text',
      text: 'You cannot tell by looking where the travertine of this building was quarried. In Tarnholm travertine is above all a stone of the 20th century; slabs like these probably came by rail or, later, by lorry. Well-known sources of building travertine are at Tivoli near Rome, in Thuringia and at Bad Cannstatt near Stuttgart, where quarrying ended in 2007. [3]',
    },
    { kind: 'button', target: 'tra', label: 'Travertine' },
    {
      kind: 'box',
      heading: 'Next excursion point:',
      route: {
        ...poiPictures.routeKollegienhaus,
        alt: 'From the main entrance of the Kollegienhaus, 85 m north: a few steps to the right, then north up the lane to the Grabeneck Fountain on the little square',
      },
      target: 'grb',
      arrow: '--> Grabeneck Fountain',
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
