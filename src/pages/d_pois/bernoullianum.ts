/*
 * Presents one building as a comparison of two stones, greenish grey sandstone in the walls and
 * beige limestone at base, steps and window frames. A single text block leads from the way there,
 * through the look and weathering of the sandstone, to the joint where both stones meet. One
 * labelled drawing shows where each is used, and two buttons then lead on to the stones in the
 * order the text treats them.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * Six paragraphs share one string and are separated by \n\n, so removing a break merges two of
 * them. The mark [2,7] names two works at once, while [6] stands alone for the verdict of 1872;
 * both use the numbers set in literatur.ts. The text calls delivery by rail likely but unproven, a
 * distinction to keep when editing. In pois.ts the line under bern names the same two stones, so a
 * correction here belongs there too. The leading space in listBar is part of the value and is the
 * same on the other place pages.
 */
export default {
  title: 'Bernoullianum',
  body: [
    {
      kind: 'text',
      text: 'Am nordwestlichen Rand der Altstadt steht das Bernoullianum auf einem kleinen, offenen Platz. Folgen Sie vom Petersgraben der Hebelstrasse nach Nordwesten bis an ihr Ende; jenseits der breiten Strasse, auf die sie dort trifft, liegt der Platz. Suchen Sie sich einen Standort dem Eingang gegenüber, so dass Sie die ganze Fassade vor sich haben. Das Institutsgebäude stammt aus dem 19. Jahrhundert und zeigt zwei Bausteine, die Sie schon von weitem unterscheiden: grünlich graue Mauern und hellbeige Steinteile an Sockel, Treppe und Fenstern.\n\nDie Mauern sind aus Berner Sandstein, einer Ablagerung der Oberen Meeresmolasse aus dem frühen Miozän, vor rund 20 bis 17 Millionen Jahren. Gebrochen wurde er bei Bern, in Ostermundigen, Krauchthal und am Gurten. Grünlich färbt ihn der Glaukonit, ein Mineral, das nur im Meer entsteht. Ostermundigen erhielt 1871 einen Gleisanschluss; dass der Stein des Bernoullianums mit der Bahn kam, ist darum wahrscheinlich, aber nicht belegt. [2,7]\n\nTreten Sie nahe an die Mauer. Das Korn ist fein und gleichmässig, und der Stein fühlt sich weich und sandig an; poliert wird er nie. Auf angewitterten Flächen erscheinen feine Schrägschichtung, also schräg verlaufende Streifen, und manchmal Rippelschichtung: kleine, bogenförmige Schrägschichten, übereinander gestapelt, die wandernde Sandrippeln auf dem Meeresgrund hinterlassen haben.\n\nDer Sandstein ist porös und nicht besonders fest, und er saugt Wasser wie ein Schwamm. In den 1970er- und 1980er-Jahren setzte saurer Regen vielen Bildwerken aus Berner Sandstein schwer zu, und manche wurden durch Kopien ersetzt. Achten Sie auf Stellen, an denen die Oberfläche absandet oder sich in Schalen löst.\n\nDass der Stein empfindlich ist, war früh bekannt. Schon 1872 urteilte der Geologe Kaufmann, er tauge weder für Wetter und Wasser noch für Fundamente. [6]\n\nSockel, Treppenstufen und Einfassungen, die steinernen Rahmen von Fenstern und Portal, sind aus Laufener Kalkstein aus dem Jura: warm beige, dichter und fester. Vergleichen Sie die beiden Steine am Übergang vom Sockel zur Mauer. Dass gerade der Sockel, der Spritzwasser abbekommt, aus dem festeren Kalkstein besteht, ist kein Zufall.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.bernoullianumDe,
        alt: 'Zeichnung der Fassade des Bernoullianums mit grünlich grauen Sandsteinmauern, beigen Fenster- und Türrahmen, Sockel und Treppe; Beschriftungen zeigen, wo Berner Sandstein und Laufener Kalkstein verbaut sind',
      },
      caption:
        'Die Fassade des Bernoullianums: Mauern aus grünlich grauem Berner Sandstein, Sockel, Treppe, Fenster- und Türeinfassungen aus beigem Laufener Kalkstein.',
    },
    { kind: 'button', target: 'mol', label: 'Berner Sandstein' },
    { kind: 'button', target: 'lauf', label: 'Laufener Kalkstein' },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
