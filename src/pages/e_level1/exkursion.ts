/*
 * Builds the English page for the walking tour: practical advice first, then one entry for each
 * stop. Fixed blocks for text, headings, the route map and buttons are written out in place, while
 * the stops come from stationEntry, which gets a place id, the value 'e' and a sentence on what to
 * look for. Those calls run while the module loads, so placeEntries must have finished loading by
 * then; an import cycle between the two modules could break that. The results land directly in the
 * body, in the order in which the calls are written.
 */
import type { GuideContent } from '../../content/guideContent';
import { overviewPictures } from '../pictures/overviewPictures';
import { stationEntry } from '../walk/placeEntries';

/**
 * The order of the stationEntry calls has to agree with the numbers in the map caption. Counting
 * from kol as 1, mitt is the fifth call, mun the eighth and bis the twelfth, just as the caption
 * says 5, 8 and 12. Inserting or moving a stop therefore also means changing the caption, the
 * drawing with its alt text, and the word twelve in the prose and the last heading. Times and
 * distances are fixed text too and share one pace: just under 2 kilometres in a little under half
 * an hour, and just under 800 metres in a good ten minutes.
 */
export default {
  title: 'Excursion',
  body: [
    {
      kind: 'text',
      text: 'The excursion takes you through twelve stations, from the Kollegienhaus across the old town down to the Rhine, up to the Münster and on to the Botta Building in the south-east, near the station quarter. On the way you will meet eight of the eleven building stones in this guide: travertine and limestone, granite and gneiss, red and green sandstone, and the paving under your feet as well.',
    },
    {
      kind: 'picture',
      picture: {
        ...overviewPictures.routeEn,
        alt: 'Map of the old town of Tarnholm with the Rhine to the north; a bold red line follows the streets and joins the twelve numbered stations from the Kollegienhaus in the west by way of the Mittlere Brücke and the Münster to the Botta Building in the south-east',
      },
      caption:
        'The route of the excursion on the town map, north at the top: from the Kollegienhaus (1) by way of the Mittlere Brücke (5) and the Münster (8) to the Botta Building (12).',
    },
    {
      kind: 'text',
      text: 'From station to station the walk is just under 2 kilometres, a little less than half an hour on foot. With time to look and read at the stations, allow a good two hours. You climb no stairs: you look at the Stairs to Petersgraben from their foot. The way is not level, though. From St. Peter’s Church it drops to the Rhine, and after the bridge the Rheinsprung climbs from the bank up to the Münsterplatz, the steepest stretch, worth knowing with a pram or a wheelchair. Wear firm, flat shoes: much of the way is cobbled and slippery when wet. A hand lens helps but is not needed.',
    },
    {
      kind: 'text',
      text: 'Every station page but the last ends with a box that takes you on to the next station and tells you how far it is. The last one, the Botta Building, ends by showing you the way back. The app’s map marks all twelve stations and can show you where you are standing. Mind the traffic when you bend down to a plinth or a kerb.',
    },
    { kind: 'heading', text: 'Getting to the start' },
    {
      kind: 'text',
      text: 'The excursion starts at the main entrance of the Kollegienhaus in the western old town, between the Leonhardsgraben and St. Peter’s Church. From the railway station, south of the old town, a tram takes you to the Barfüsserplatz in a few minutes. From there walk north-west up the Kohlenberg; it slowly bends round to the north and becomes the Leonhardsgraben. Follow it straight over the crossing with the Spalenvorstadt (to the right it is called Spalenberg). About 90 metres further on, a narrow lane turns off to the right: the long building on its right-hand side is the Kollegienhaus, and its main entrance is some 50 metres along the lane. From the Barfüsserplatz that is just under 800 metres uphill, a good ten minutes; on foot from the station, allow about 20 minutes.',
    },
    { kind: 'heading', text: 'Before you set out' },
    {
      kind: 'text',
      text: 'If you would like to know the stones first, read the introduction: it shows how to tell sandstone, limestone and granite apart by eye and hand. The transport routes tell how the stone came to town: by boat, by cart and by rail.',
    },
    { kind: 'button', target: 'ein', label: 'Introduction' },
    { kind: 'button', target: 'tran', label: 'Transport Routes' },
    { kind: 'heading', text: 'The twelve stations' },
    stationEntry(
      'kol',
      'e',
      'Travertine slabs clad the facade and frame the main entrance. Look for the streaks of small pores that run along the layers.',
    ),
    stationEntry(
      'grb',
      'e',
      'Trough and column are of Solothurn limestone. On the weathered surface sections through turret shells stand out as tapering stacks of whorls.',
    ),
    stationEntry(
      'trp',
      'e',
      'The steps are of Albtal granite. Look for the large pink feldspar crystals in the grey stone.',
    ),
    stationEntry('pet', 'e', 'Look down: around the church, rounded river cobbles lie beside split setts.'),
    stationEntry(
      'mitt',
      'e',
      'The arches, piers and parapet of this early 20th-century Rhine bridge are of grey Wassen granite: even-grained, with black specks of mica.',
    ),
    stationEntry(
      'pla',
      'e',
      'The square is paved with cobbles and setts and edged with kerbs of granite or gneiss. Compare the rounded stones with the split ones.',
    ),
    stationEntry(
      'pis',
      'e',
      'Basin and column are of Solothurn limestone, like the Grabeneck Fountain. Can you find a snail here too?',
    ),
    stationEntry(
      'mun',
      'e',
      'Walls, portal and sculpture are of red Buntsandstein. Look for oblique stripes, the cross-bedding, and small weathered-out pits.',
    ),
    stationEntry(
      'rit',
      'e',
      'Four stones on one building: a plinth of Albtal granite, walls and plain window jambs of red Buntsandstein, the more richly carved window surrounds and details of green-grey Bernese sandstone, steps and portal of Laufen limestone.',
    ),
    stationEntry(
      'pic',
      'e',
      'Slabs and benches of green Andeer gneiss, probably from the Parsagna quarry, opened only in 1958: a modern square. Look for the white feldspar augen in the green.',
    ),
    stationEntry(
      'cler',
      'e',
      'A modern street: kerbs and setts of granite, and a facade clad in stone slabs.',
    ),
    stationEntry(
      'bis',
      'e',
      'The end of the walk: a late 20th-century building whose facade is divided into bands of stone.',
    ),
  ],
} satisfies GuideContent;
