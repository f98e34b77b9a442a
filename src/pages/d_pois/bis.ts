/*
 * Closes the walk at its twelfth station, first with a puzzle and then with a look back. The
 * reader is shown the banded facade, is given questions for telling the stones apart, and finds
 * the answer in a separate reveal block. After that come a picture of the stones met on the way, a
 * recap of the route, a paragraph on transport history and, under its own heading, directions back
 * to the start. The body has no box pointing to a next station, as cler.ts has, because the walk
 * ends here.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * Order carries the puzzle: the first text says the solution waits further down, so the reveal has
 * to follow the questions, and the caption above it says only light and dark stone. The bisStones
 * picture comes after the answer because its caption names travertine and red sandstone. Its alt
 * and caption list the same nine samples in the same order, so the first, with pores, is
 * travertine and the ninth, green, is Andeer gneiss; reorder both or neither. Twelve stations
 * yield nine samples since some stones recur, as Solothurn limestone does at two fountains. The
 * return of 1.3 kilometres in 20 minutes assumes about 4 kilometres an hour.
 */
export default {
  title: 'Botta-Gebäude',
  body: [
    {
      kind: 'text',
      text: 'Zwölfte und letzte Station ist das Botta-Gebäude, errichtet im späten 20. Jahrhundert. Es steht an der Südseite des kleinen Platzes, auf dem Aeschenvorstadt, St. Jakobs-Strasse und Aeschengraben zusammenkommen. Vom Platz aus, dem Eingang gegenüber, überblicken Sie die Fassade als Ganzes: Sie ist in waagrechten Bändern aus Stein gegliedert, hellere und dunklere Streifen wechseln sich ab. Bei vielen modernen Bauten sind solche Steine nur dünne Platten vor einer tragenden Wand, anders als die Quader der alten Häuser; ob das auch hier so ist, verraten Ihnen die Fugen und Kanten. Welche Gesteine es sind, finden Sie am besten zuerst selbst heraus, mit allem, was Sie unterwegs gesehen haben; die Auflösung wartet weiter unten.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.bis,
        alt: 'Zeichnung eines modernen Gebäudes, dessen Fassade aus waagrechten Bändern heller und roter Steinplatten besteht, mit einem tiefen Eingang',
      },
      caption: 'Das Botta-Gebäude: Die Fassade ist in Bänder aus hellem und dunklem Stein gegliedert.',
    },
    {
      kind: 'text',
      text: 'Treten Sie an ein helles und an ein dunkles Band heran und vergleichen Sie. Sind die Körner gesprenkelt und ohne Ordnung, wie bei einem Granit? Sind sie in Lagen ausgerichtet, wie beim Andeer-Gneis am Picassoplatz? Oder ist der Stein feinkörnig und glatt, vielleicht mit Fossilien, wie der Kalkstein des Pisoni-Brunnens? Ein Sandstein würde sich sandig anfühlen, wie die Mauern des Münsters. Achten Sie auch darauf, ob die Platten poliert, geschliffen oder rau gespalten sind, und ob der Regen sie an manchen Stellen schon angegriffen hat.',
    },
    {
      kind: 'reveal',
      label: 'Auflösung: Welche Steine zeigt die Fassade?',
      text: 'Die hellen Bänder sind aus Travertin, demselben Quellkalk wie am Kollegienhaus: Aus der Nähe sehen Sie seine länglichen Poren, die in Reihen liegen. Die dunklen Bänder sind aus rotem Buntsandstein, dem Stein des Münsters; er fühlt sich sandig an, und auf manchen Platten zeichnet sich feine Schrägschichtung ab. Beide sind gesägte Platten von wenigen Zentimetern Dicke vor einer tragenden Wand, und an den Leibungen der Fenster sehen Sie ihre Kanten. Der Travertin ist geschliffen, nicht poliert; den Sandstein könnte man gar nicht polieren. So endet die Exkursion mit dem Stein, mit dem sie begonnen hat.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.bisStones,
        alt: 'Zeichnung von neun Gesteinsproben in zwei Reihen: Travertin mit Poren, heller Kalkstein mit Turmschnecke, grauer Granit mit rosa Kristallen, ein runder Flusskiesel, hellgrauer Granit, roter Sandstein, grünlich grauer Sandstein, beiger Kalkstein mit winzigen runden Ooiden und grüner Gneis',
      },
      caption:
        'Die Steine der Exkursion, in der Reihenfolge des Weges: Travertin, Solothurner Kalkstein, Albtal-Granit, ein Bollenstein, Wassner Granit, Buntsandstein, Berner Sandstein, Laufener Kalkstein und Andeer-Gneis.',
    },
    {
      kind: 'text',
      text: 'Blicken Sie zum Schluss auf den Weg zurück. Er begann am Kollegienhaus mit Travertin, einem Quellkalk voller Poren, und führte zum Grabeneck-Brunnen aus Solothurner Kalkstein. Auf der Treppe zum Petersgraben traten Sie auf Albtal-Granit mit grossen rosa Kristallen, um die Peterskirche auf runde Bollensteine, Kiesel aus dem Fluss. Die Mittlere Brücke zeigte hellgrauen Wassner Granit, am Münsterplatz lagen Kiesel und Pflastersteine unter Ihren Füssen, und am Pisoni-Brunnen suchten Sie Turmschnecken im Kalk. Dann folgten der rote Buntsandstein des Münsters, die vier Steine des Schulhauses an der Rittergasse mit dem grünlichen Berner Sandstein und dem beigen Laufener Kalkstein, und der grüne Andeer-Gneis des Picassoplatzes.',
    },
    {
      kind: 'text',
      text: 'In dieser Reihe steckt ein Stück Stadtgeschichte: Vor der Eisenbahn kam der meiste Stein aus der Nähe, und schwere Lasten reisten auf dem Wasser. Mit der Bahn kamen harte Granite und Gneise aus den Alpen, nach 1950 kamen die Steine meist mit dem Lastwagen. Wenn Sie weitergehen, schauen Sie einmal auf die Randsteine, Stufen und Sockel Ihrer eigenen Strasse: Vielleicht erkennen Sie jetzt, woraus sie sind. Die Liste der Sehenswürdigkeiten führt Sie zu weiteren Orten, die nicht an der Exkursion liegen.',
    },
    { kind: 'heading', text: 'Zurück zum Start' },
    {
      kind: 'text',
      text: 'Hier endet die Exkursion: Zwölf Stationen und knapp 2 Kilometer liegen hinter Ihnen. Zurück zum Kollegienhaus sind es zu Fuss rund 1,3 Kilometer, knapp 20 Minuten. Gehen Sie vom Platz vor dem Gebäude die Aeschenvorstadt hinauf nach Nordwesten und geradeaus weiter die Freie Strasse hinab zum Marktplatz. Queren Sie ihn zu seiner Nordwestecke: Dort beginnt eine Gasse, die in weitem Bogen nach Westen ansteigt. Sie führt südlich an der Peterskirche vorbei, und kurz bevor sie auf den Leonhardsgraben trifft, liegt links von Ihnen der Haupteingang des Kollegienhauses.\n\nDie nächste Tramhaltestelle ist auf dem Platz vor dem Botta-Gebäude; von dort fahren Trams zum Bahnhof und zum Barfüsserplatz. Zum Bahnhof gehen Sie auch zu Fuss nur wenige Minuten, den Aeschengraben entlang nach Südwesten. Wo Sie gerade stehen, zeigt Ihnen die Karte, die Sie oben mit «Karte» öffnen.',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
