import type { GuideContent } from '../../content/guideContent';
import { overviewPictures } from '../pictures/overviewPictures';
import { stationEntry } from '../walk/placeEntries';

export default {
  title: 'Excursion',
  body: [
    {
      kind: 'text',
      text: 'The excursion leads you in twelve stations from the Kollegienhaus through the old town down to the Rhine, up to the Münster and on to the Botta Building in the south-east, near the station quarter. On the way you will meet eight of the eleven building stones in this guide: travertine and limestone, granite and gneiss, red and green sandstone, and the paving under your feet as well.',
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
      text: 'The walk is about 2 kilometres long, some half an hour on foot. With time to look and read at the stations, allow a good two hours. Wear firm, flat shoes: much of the way is cobbled and slippery when wet, and there are steps up to the Petersgraben. A hand lens helps but is not needed.',
    },
    {
      kind: 'text',
      text: 'Every station page ends with a box that takes you on to the next station. The app’s map marks all twelve stations and can show you where you are standing. Mind the traffic when you bend down to a plinth or a kerb.',
    },
    { kind: 'heading', text: 'Before you set out' },
    {
      kind: 'text',
      text: 'If you would like to know the stones first, read the introduction: it shows how to tell sandstone, limestone and granite apart by eye and hand. How the stone came to the town, on rafts, boats and the railway, is told under the transport routes.',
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
      'Trough and column are of Solothurn limestone. On the weathered surface sections through turret shells stand out, cones of whorls.',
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
      'The square is paved with cobbles and setts and edged with granite kerbs. Compare the rounded stones with the split ones.',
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
      'Four stones on one building: a plinth of Albtal granite, walls and window frames of red Buntsandstein, window surrounds and carved details of green-grey Bernese sandstone, steps and portal of Laufen limestone.',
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
      'The end of the walk: a late 20th-century building whose facade is set in bands of stone.',
    ),
  ],
} satisfies GuideContent;
