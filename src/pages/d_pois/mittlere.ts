/*
 * Guides the visitor across a granite bridge in two steps, in German. A text and drawing cover the
 * view from the bank, then a second pair covers the parapet in the middle of the bridge, where the
 * grain of the stone can be seen. The button leads to the granite, and the box continues the tour
 * to the cathedral square. Because the route in that box starts from the middle of the bridge, it
 * relies on the second text having brought the visitor there.
 */
import type { PoiContent } from '../../content/guideContent';
import { poiPictures } from '../pictures/poiPictures';

/**
 * Several statements here must stay in step with each other. The second text gives about a third
 * each for two feldspars and a quarter for quartz: 1/3 + 1/3 + 1/4 is 11/12, which leaves roughly
 * a twelfth and agrees with the "little" dark mica it mentions. Its closing comparison, 334
 * against 298 million years, assumes the visitor has already seen the stairs, a stop that comes
 * earlier in the tour. Each text string holds one "\n\n", so it contains two paragraphs. The key
 * 'pla' is also used by a button in pflaster.ts, so renaming it affects both files.
 */
export default {
  title: 'Mittlere Brücke',
  body: [
    {
      kind: 'text',
      text: 'Die Mittlere Brücke überspannt den Rhein mit mehreren weiten Steinbögen. Bevor Sie die Brücke betreten, bleiben Sie am Brückenkopf auf der Altstadtseite stehen und treten Sie ans Ufergeländer, von wo Sie die Bögen von der Seite sehen: Bögen, Pfeiler und Brüstung sind aus grauem Wassner Granit. Zur Strömung hin laufen die Pfeiler spitz zu; so teilen sie das Wasser. Gebaut wurde die Brücke im frühen 20. Jahrhundert, und der äusserst harte, zähe Granit ist genau richtig für ein Bauwerk, das Tag für Tag dem Fluss und dem Verkehr standhalten muss.\n\nDer Stein stammt aus dem Reusstal im Kanton Uri. Bei Wassen blühten die Brüche ab 1879 auf, als die Gotthardbahn entstand und ihre Viadukte harten Stein verlangten. Auf derselben Bahn fuhr der Granit danach nach Norden in die Städte, für eine Rheinbrücke wie diese und für die Treppen des Bundeshauses in Bern. [1]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.mittlere,
        alt: 'Zeichnung der Mittleren Brücke vom Ufer aus: eine graue Steinbrücke mit vier Bögen, Pfeilern mit spitzen, abgedeckten Vorköpfen, die die Strömung teilen, Brüstung und Laternen über dem Rhein; dahinter Häuser am anderen Ufer und ein roter Kirchturm',
      },
      caption:
        'Die Mittlere Brücke vom Ufer aus: Bögen, Pfeiler und Brüstung aus grauem Wassner Granit. Die Pfeiler laufen gegen die Strömung spitz zu.',
    },
    {
      kind: 'text',
      text: 'Gehen Sie nun auf die Brücke bis zu ihrer Mitte und schauen Sie sich die Abdeckung der Brüstung aus der Nähe an. Wassner Granit erkennen Sie an seinem gleichmässigen Hellgrau und seinem mittleren Korn: Die Körner sind wenige Millimeter gross. Je rund ein Drittel sind Kalifeldspat und Plagioklas, beides Feldspäte; dazu kommen etwa ein Viertel glasig grauer Quarz und ein wenig schwarzer Glimmer, der Biotit, als feine, gleichmässig verstreute Pünktchen. Grosse Kristalle suchen Sie vergeblich. Hier und da schimmert der Stein leicht grünlich, oder die Körner liegen schwach in einer Richtung: Bei der Bildung der Alpen wurde dieser Granit stellenweise geschert, Teile des Gesteins glitten also aneinander vorbei.\n\nVergleichen Sie ihn mit den Stufen der Treppe zum Petersgraben: Dort liegen grosse rosa Feldspäte im Grau, hier ist das Gefüge, die Anordnung der Körner, ruhig und gleichmässig. Zwei Granite, zwei Herkünfte, der eine rund 334 Millionen Jahre alt und aus dem Schwarzwald, der andere rund 298 Millionen Jahre alt und aus den Alpen.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.mittlereGranite,
        alt: 'Nahaufnahme der steinernen Brüstungsabdeckung über dem Fluss: gleichmässig hellgrauer, fein gesprenkelter Granit mit weissen, grauen und schwarzen Körnern, ohne grosse Kristalle; oben die Oberseite der Abdeckung im Licht, unten ihre Vorderseite im Schatten; eine einzige schmale Fuge trennt zwei Blöcke und läuft über beide Seiten; ein Massstab zeigt 5 Zentimeter',
      },
      caption:
        'Die Abdeckung der Brüstung aus der Nähe: gleichmässig hellgrauer, mittelkörniger Granit mit schwarzen Biotit-Pünktchen und ohne grosse Kristalle. Unten im Bild liegt ihre Vorderseite im Schatten; zwischen zwei Blöcken läuft eine schmale Fuge über beide Seiten.',
    },
    { kind: 'button', target: 'was', label: 'Wassner Granit' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routeMittlereDe,
        alt: 'Von der Mitte der Mittleren Brücke 410 m: zurück ans Ufer der Altstadt, dann nach Südosten den Rheinsprung entlang über dem Rhein und hinauf zum Münsterplatz; das Bild zeigt den Weg in zwei Teilen, die sich am Rheinsprung treffen',
      },
      target: 'pla',
      arrow: '--> Münsterplatz',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
