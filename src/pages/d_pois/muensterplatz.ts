/*
 * Describes a cathedral square by the ground underfoot, as a German tour stop. Here the picture
 * comes before the text, unlike in the other pages with a next-stop box, so the visitor sees the
 * whole scene before being asked to look down. A button then leads to the paving page and a box to
 * the fountain across the square.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * The text leans on neighbouring stops. It says the visitor already knows both kinds of paving
 * from the church, so peters.ts has to come earlier, and it names the fountain and the cathedral
 * as the next two stations, in that order. The box agrees with the first of them through 'pis' and
 * a 45 m route. Moving this stop would break those sentences without any compile error, since the
 * check covers the shape of the object and not its prose.
 */
export default {
  title: 'Münsterplatz und Umgebung',
  body: [
    {
      kind: 'picture',
      picture: {
        ...poiPictures.muensterplatz,
        alt: 'Zeichnung des Münsterplatzes: hinten das rote Münster mit zwei spitzen Türmen und buntem Ziegeldach, davor der helle Pisoni-Brunnen, Bäume und Häuser an den Seiten; im Vordergrund ein Belag aus runden, verschiedenfarbigen Kieseln mit Querbändern aus grauen Pflastersteinen, links ein Gehweg mit einem grauen Randstein',
      },
      caption:
        'Der Münsterplatz mit dem Münster aus rotem Buntsandstein und dem Pisoni-Brunnen. Im Vordergrund Bollensteine, durchzogen von Bändern aus Pflastersteinen; links ein Gehweg mit Randstein aus Granit.',
    },
    {
      kind: 'text',
      text: 'Weit und offen liegt der Münsterplatz vor Ihnen. Auf einer Seite ragt das Münster auf, davor steht der Pisoni-Brunnen, und Bäume und Häuser säumen die weite Fläche. Gehen Sie bis in die Mitte des Platzes und schauen Sie zuerst auf den Boden: An dieser Station geht es um das, worauf Sie stehen.\n\nDie beiden Arten von Belag kennen Sie schon von der Peterskirche, die runden Bollensteine und die gespaltenen Pflastersteine. Neu ist hier, wie sie zusammenspielen: Die weite Fläche aus Kieseln ist von geraden Bändern aus Pflastersteinen durchzogen, die den Platz gliedern und auf denen es sich ebener geht. Folgen Sie einem Band mit den Augen und achten Sie darauf, wohin es führt. Woher die bunt gemischten Kiesel stammen, wissen Sie von der Peterskirche.\n\nNeu sind auch die Randsteine, die den Gehweg begrenzen. Sie sind meist aus Granit oder Gneis, denn diese harten Gesteine widerstehen Frost und Rädern. [7]\n\nZählen Sie zehn Kiesel nebeneinander ab und sortieren Sie sie in Gedanken nach Farben: weiss, grau, gelblich, rötlich, fast schwarz. Wie viele Farben kommen zusammen? Jede steht für ein anderes Gestein, das der Fluss irgendwo oberhalb aus dem Ufer gebrochen und bis hierher gerollt hat.\n\nBevor Sie weitergehen, blicken Sie hinüber zum Münster. Sein roter Buntsandstein ist ein ganz anderes Gestein als die Steine unter Ihren Füssen, ein Sandstein, kein Granit. Dem Pisoni-Brunnen aus hellem Solothurner Kalkstein und dem Münster gelten die nächsten beiden Stationen.',
    },
    { kind: 'button', target: 'pfl', label: 'Pflastersteine' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routeMuensterplatzDe,
        alt: 'Vom Münsterplatz 45 m nach Südosten quer über den Platz zum Pisoni-Brunnen',
      },
      target: 'pis',
      arrow: '--> Pisoni-Brunnen',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
