/*
 * Holds the German wording and pictures of the group page on granite and gneiss as one
 * default-exported data object. There are no functions: when the module loads, entries from the
 * shared rockPictures table are copied, given a description and listed behind an introductory
 * text. That text teaches the reader to tell speckled from striped stone, and the five bands after
 * it follow the same split, three granites first and then two gneisses.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * In each picture the spread comes before alt, so the alt written here wins over one the shared
 * entry may carry; with the order reversed, the entry's alt would replace it. The spread builds a
 * new object, which leaves rockPictures itself unchanged. Label and target are separate values:
 * 'ons' belongs to 'Onsernone-Gneis', so a label can be reworded while its target stays as it is.
 */
export default {
  title: 'Granite und Gneise',
  body: [
    {
      kind: 'text',
      text: 'Granit und Gneis bestehen aus denselben Mineralen: glasig grauem Quarz, weissem oder rosa Feldspat und schwarzem oder silbrigem Glimmer. Was sie unterscheidet, ist die Ordnung. Im Granit liegen die Kristalle ohne jede Richtung ineinander verzahnt; der Stein ist massig und wirkt gesprenkelt. Im Gneis sind die Minerale in Lagen ausgerichtet, er ist geschiefert: Er sieht gestreift aus und lässt sich entlang dieser Lagen spalten.\n\nDie meisten «Tessiner Granite» des Handels sind in Wahrheit Gneise. Gneis ist in der Schweiz ein wichtiger Baustein: Von rund 70 Steinbrüchen, die 2016 in Betrieb waren, bauten etwa 30 Gneis ab. Beide Gesteine sind hart und frostbeständig. Darum finden Sie sie in Tarnholm dort, wo Stein viel aushalten muss: an Treppenstufen, Randsteinen, Sockeln und Brücken. [4,7]\n\nVergleichen Sie einmal eine Treppenstufe mit einer Bodenplatte: gesprenkelt oder gestreift?',
    },
    {
      kind: 'band',
      target: 'alb',
      label: 'Albtal-Granit',
      picture: {
        ...rockPictures.bandAlbtal,
        alt: 'Grauer, grobkörniger Granit mit grossen rosa Feldspatkristallen und einem dunklen Einschluss',
      },
    },
    {
      kind: 'band',
      target: 'was',
      label: 'Wassner-Granit',
      picture: {
        ...rockPictures.bandWassen,
        alt: 'Gleichmässig hellgrauer Granit mit kleinen schwarzen Glimmerflecken',
      },
    },
    {
      kind: 'band',
      target: 'bav',
      label: 'Baveno-Granit',
      picture: {
        ...rockPictures.bandBaveno,
        alt: 'Rosa Granit aus rosa und weissem Feldspat, grauem Quarz und schwarzem Glimmer',
      },
    },
    {
      kind: 'band',
      target: 'ons',
      label: 'Onsernone-Gneis',
      picture: {
        ...rockPictures.bandOnsernone,
        alt: 'Grauer Gneis mit feinen, parallelen hellen und dunklen Streifen',
      },
    },
    {
      kind: 'band',
      target: 'and',
      label: 'Andeer-Gneis',
      picture: {
        ...rockPictures.bandAndeer,
        alt: 'Pistaziengrüner Gneis mit weissen, linsenförmigen Feldspataugen in welligen Lagen',
      },
    },
  ],
  upLabel: ' Bausteine',
} satisfies StoneContent;
