import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Strassburger Denkmal',
  body: [
    {
      kind: 'text',
      text: 'Das Strassburger Denkmal ist ein Monument aus dem 19. Jahrhundert. Wer darauf zugeht, sieht zuerst graue Stufen und einen grauen Sockel und darüber ein glänzend poliertes, rosafarbenes Postament, den Steinblock, der das Denkmal trägt. Es sind zwei Granite aus den Alpen, die sich gut vergleichen lassen.\n\nStufen und Sockel sind aus Wassner Granit, einem Zentralen Aaregranit aus dem Reusstal im Kanton Uri. Er ist rund 298 Millionen Jahre alt und entstand an der Grenze zwischen Karbon und Perm. Gebrochen wird er bei Wassen, etwa im Bruch Antonini beim Bahnhof. In grossem Stil abgebaut wurde er erst ab 1879, zuerst für die Viadukte und Mauern der Gotthardbahn, dann mit der Bahn auch in andere Städte verkauft. [1,7]\n\nErkennen lässt sich der Wassner Granit wahrscheinlich an seinem gleichmässigen Hellgrau und dem mittleren Korn mit kleinen schwarzen Glimmerschuppen, dem Biotit; grosse Kristalle fehlen. Manchmal wirkt er leicht grünlich oder etwas eingeregelt. Das Gestein wurde bei der Bildung der Alpen stellenweise verschert, also unter Druck verformt. Es ist ausserordentlich hart und zäh und findet sich darum oft an Stufen, Sockeln und Brücken.\n\nDas Postament ist aus Baveno-Granit vom Lago Maggiore, gebrochen am Monte Camoscio und Mottarone zwischen Baveno und Feriolo. Dieser Granit ist jünger, aus dem frühen Perm vor rund 270 bis 280 Millionen Jahren. Seine Farbe kommt vom rosa Orthoklas, einem Feldspat; dazu kommen weisser Plagioklas, grauer Quarz und schwarzer Biotit. Schon seit dem 16. Jahrhundert wurde er über den See und die Flüsse bis nach Mailand verschifft, für Säulen, Postamente und Denkmäler. In den Brüchen hat man rund 60 verschiedene Minerale gefunden, eines davon heisst nach dem Ort Bavenit.\n\nVergleichen Sie die beiden Steine mit Auge und Hand: Der rosa Granit ist auf Hochglanz poliert und spiegelt, der graue Granit der Stufen ist rau und griffig. In beiden liegen die Kristalle ohne Ordnung nebeneinander, ohne Schichtung. Im polierten Stein erkennen Sie den glasigen Quarz besonders gut.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.strassburgDe,
        alt: 'Zeichnung des Denkmals: graue Granitstufen und ein grauer Sockel, darauf ein polierter rosa Steinblock mit einer Inschriftplatte, oben eine dunkle Figurengruppe; Beschriftungen nennen Wassner Granit und Baveno-Granit',
      },
      caption:
        'Das Strassburger Denkmal: Stufen und Sockel aus grauem Wassner Granit, das polierte Postament aus rosa Baveno-Granit.',
    },
    { kind: 'button', target: 'was', label: 'Wassner Granit' },
    { kind: 'button', target: 'bav', label: 'Baveno-Granit' },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
