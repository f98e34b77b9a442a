/*
 * Provides the English page on the app itself: what the guide offers, how it treats the user's
 * position, and whom its material is credited to. It is static data, one picture from
 * overviewPictures followed by headings and text blocks in reading order.
 */
import type { GuideContent } from '../../content/guideContent';
import { overviewPictures } from '../pictures/overviewPictures';

/**
 * Several sentences make promises about how the app behaves: it works offline, stores nothing
 * about the user, and asks for the position in two named cases. Nothing ties this text to the
 * code, so a change to storage, network use or location handling has to be carried over here by
 * hand. The same goes for the library versions and licences in the credits. That last block is a
 * single string in which blank lines separate three paragraphs.
 */
export default {
  title: 'Info',
  body: [
    {
      kind: 'picture',
      picture: {
        ...overviewPictures.info,
        alt: 'Drawing of a magnifying glass in front of a wall of red sandstone, grey granite and pale limestone',
      },
      caption: 'A wall of three stones and a hand lens: that is all you need to read building stones.',
    },
    { kind: 'heading', text: 'About Lithorama' },
    {
      kind: 'text',
      text: 'Lithorama is a guide to the natural stones of the old town of Tarnholm. It presents places that reward a closer look, describes the stones and where they come from, and leads you through the town on an excursion with twelve stations. Every page exists in German and in English; the flag at the top switches the language at any time.',
    },
    {
      kind: 'text',
      text: 'All texts and pictures, the recording and the map come with the app, so it works without an internet connection. Lithorama stores nothing about you and sends nothing. It asks for your position in two cases only: once, when you tap “show position” on the map, and continuously while “Follow me” is switched on on the walking map. It keeps no position and passes none on; the map shows the last one asked for only until the app is closed.',
    },
    { kind: 'heading', text: 'Credits' },
    {
      kind: 'text',
      text: 'All the drawings in this guide are our own work, none of them traced from photographs. The map of Tarnholm is our own drawing too; it rests on geodata, which the map credits as they are credited here: “Geodaten Kanton Tarnholm-Stadt”. The only recording, the German reading of the travertine page, was made with the free speech synthesiser espeak-ng.\n\nThe icons come from Font Awesome Free 5.15.4 by Fonticons, Inc.; its font files are licensed under the SIL Open Font License 1.1. The app also runs Capacitor 7 (@capacitor/core, @capacitor/app, @capacitor/geolocation) and Workbox 7 (workbox-window and the offline cache), both under the MIT licence.\n\nAll texts were written for this guide. The sources of what it says about the stones are listed under “References”.',
    },
  ],
} satisfies GuideContent;
