/*
 * Closes the excursion with a small test: the visitor is asked to name the two facade stones, sees
 * a drawing and some hints, and then finds the answer in a reveal entry. After that the data turns
 * to looking back, with a drawing of nine samples, a summary of the stations, and directions back
 * to the start under a heading. It has no box entry pointing to a next station, because the text
 * makes this the twelfth and last. The order of the body array matters, since the opening
 * paragraph promises an answer "further down".
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The text and captions ahead of the reveal entry must not name the facade stones, or the question
 * loses its point; the first caption therefore says just "pale and dark stone". The nine samples
 * run in step through alt and caption: the third is "grey granite with pink crystals" in one and
 * Albtal granite in the other, the ninth green gneiss and Andeer gneiss. Reordering one means
 * reordering both. The return walk is consistent at about 4 km/h: 1.3 km take 19.5 minutes, "a
 * little under 20". Adding or dropping a station touches "Twelfth", "twelve stations" and the
 * total distance.
 */
export default {
  title: 'Botta Building',
  body: [
    {
      kind: 'text',
      text: 'Twelfth and last comes a building of the late 20th century, the Botta Building. It stands on the south side of the small square where the Aeschenvorstadt, St. Jakobs-Strasse and the Aeschengraben come together. From the square, opposite the entrance, you take in the facade as a whole: it is divided into horizontal bands of stone, paler and darker stripes alternating. On many modern buildings such stones are only thin slabs in front of a load-bearing wall, unlike the solid blocks of the old houses; the joints and edges will tell you whether that is the case here. Before this guide names the stones, try to tell them yourself, with everything you have seen along the way; the answer waits further down.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.bis,
        alt: 'Drawing of a modern building whose facade consists of horizontal bands of pale and red stone slabs, with a deep entrance',
      },
      caption: 'The Botta Building: the facade is divided into bands of pale and dark stone.',
    },
    {
      kind: 'text',
      text: 'Step up to a pale band and to a dark one and compare them. Are the grains speckled and in no order, as in a granite? Are they aligned in layers, like the Andeer gneiss on Picassoplatz? Or is the stone fine-grained and smooth, perhaps with fossils, like the limestone of the Pisoni Fountain? A sandstone would feel gritty, like the walls of the Münster. Notice, too, whether the slabs are polished, honed or roughly split, and whether the rain has already attacked them in places.',
    },
    {
      kind: 'reveal',
      label: 'The answer: which stones does the facade show?',
      text: 'The pale bands are of travertine, the same spring limestone as at the Kollegienhaus: close up you can see its elongated pores lying in rows. The dark bands are of red Buntsandstein, the stone of the Münster; it feels gritty, and on some slabs fine cross-bedding shows. Both are sawn slabs a few centimetres thick in front of a load-bearing wall, and at the reveals of the windows you can see their edges. The travertine is honed, not polished; the sandstone could not be polished at all. So the excursion ends with the stone it began with.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.bisStones,
        alt: 'Drawing of nine rock samples in two rows: travertine with pores, pale limestone with a turret shell, grey granite with pink crystals, a round river cobble, light grey granite, red sandstone, greenish-grey sandstone, beige limestone with tiny round ooids and green gneiss',
      },
      caption:
        'The stones of the excursion, in the order of the walk: travertine, Solothurn limestone, Albtal granite, a river cobble, Wassen granite, Buntsandstein, Bernese sandstone, Laufen limestone and Andeer gneiss.',
    },
    {
      kind: 'text',
      text: 'Finally, look back along the way you came. It began at the Kollegienhaus with travertine, a spring limestone full of pores, and led to the Grabeneck Fountain of Solothurn limestone. On the Stairs to Petersgraben you trod on Albtal granite with its large pink crystals, around St. Peter’s Church on rounded cobbles from the river. The Mittlere Brücke showed light grey Wassen granite, on the Münsterplatz cobbles and setts lay under your feet, and at the Pisoni Fountain you looked for turret shells in the limestone. Then came the red Buntsandstein of the Münster, the four stones of the school on the Rittergasse with the greenish Bernese sandstone and the beige Laufen limestone, and the green Andeer gneiss of Picassoplatz.',
    },
    {
      kind: 'text',
      text: 'This sequence holds a piece of the town’s history: before the railways, most stone came from close by, and heavy loads travelled by water. The railways brought hard granites and gneisses from the Alps, and after 1950 the stones mostly came by lorry. As you walk on, look at the kerbs, steps and plinths of your own street: perhaps you can now tell what they are made of. The list of points of interest leads you to further places that lie off the excursion.',
    },
    { kind: 'heading', text: 'Back to the start' },
    {
      kind: 'text',
      text: 'This is where the excursion ends: twelve stations and just under 2 kilometres lie behind you. Back to the Kollegienhaus it is about 1.3 kilometres on foot, a little under 20 minutes. From the square in front of the building, walk north-west up the Aeschenvorstadt and keep straight on down the Freie Strasse to the Marktplatz. Cross it to its north-west corner: there a lane begins that climbs westwards in a wide curve. It passes south of St. Peter’s Church, and shortly before it meets the Leonhardsgraben, the main entrance of the Kollegienhaus is on your left.\n\nThe nearest tram stop is on that same square outside the Botta Building; trams run from there to the railway station and to the Barfüsserplatz. The station is only a few minutes away on foot as well, south-west along the Aeschengraben. To see where you are standing, open the map with “map” at the top.',
    },
  ],
  listBar: ' Points of Interest',
} satisfies PoiContent;
