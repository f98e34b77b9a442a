import type { PoiContent } from '../content';
import { poiPictures } from '../poiPictures';

export default {
  title: 'Pisoni-Brunnen',
  body: [
    {
      kind: 'text',
      text: 'Auf dem Münsterplatz, vor dem Münster, steht der Pisoni-Brunnen: ein weites, helles Becken, aus dessen Mitte sich eine Säule erhebt. Becken und Säule sind aus Solothurner Kalkstein gehauen, einem dichten Kalk, der sich in einem Meer der späten Jurazeit abgelagert hat, vor rund 152 Millionen Jahren. Im Handel hiess er «Solothurner Marmor», weil er sich polieren lässt. Ein echter Marmor ist er aber nicht, denn er wurde nie durch Hitze und Druck umgewandelt. [1]',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pisoni,
        alt: 'Zeichnung eines Brunnens auf einem gepflasterten Platz: ein breites, helles Steinbecken mit einer schlanken Säule in der Mitte, aus deren Röhren Wasser fliesst',
      },
      caption:
        'Der Pisoni-Brunnen: Becken und Säule aus hellem Solothurner Kalkstein. Nach Fossilien suchen Sie am besten am oberen Beckenrand.',
    },
    {
      kind: 'text',
      text: 'Treten Sie an den Beckenrand und suchen Sie die Stellen, an denen der Regen die Oberfläche angegriffen hat. Dort können Fossilien leicht erhaben hervortreten. Am auffälligsten sind Schnitte durch Turmschnecken, die Nerineen, hochgewundene Meeresschnecken mit einem spitzen Gehäuse. Je nachdem, wie der Steinmetz den Block gesägt hat, erscheinen sie als lange, schmale Kegel mit gekammertem Innern oder als kleine Spiralen, kaum grösser als ein Fingernagel. Daneben stecken im Stein Schalenreste von Austern.',
    },
    {
      kind: 'picture',
      picture: {
        ...poiPictures.pisoniFossils,
        alt: 'Nahaufnahme als Zeichnung: heller, feinkörniger Kalkstein mit Turmschnecken, längs angeschnitten als hohe Kegel mit ihren Windungen, quer als rundliche Schnitte mit Falten im Innern, dazu einige Schalenbruchstücke; ein Massstab zeigt 5 Zentimeter',
      },
      caption:
        'Turmschnecken im Kalkstein: längs geschnitten als spitze Kegel mit Kammern, quer geschnitten als kleine Spiralen. Daneben Bruchstücke von Austernschalen.',
    },
    {
      kind: 'text',
      text: 'Fahren Sie mit der Hand über den Rand: Der Kalkstein ist glatt und feinkörnig, ganz anders als ein rauer, sandiger Sandstein. Frisch gebrochen ist er weiss bis hellgrau, gelblich oder bläulich; der Handel unterschied danach Sorten wie «Gris», «Jaune» und «Clair de Soleure». Im Freien wird eine Politur wahrscheinlich mit der Zeit matt, weil das Regenwasser den Kalk langsam löst, und gerade dadurch treten die Fossilien hervor. In geschützten Winkeln, die der Regen nicht erreicht, können sich dagegen dunkle Krusten bilden. [7]',
    },
    {
      kind: 'text',
      text: 'Die Schicht, aus der dieser Stein stammt, heisst auch «Schildkrötenkalk»: Ausser Schnecken und Austern hat man darin Fische, Schildkröten und Krokodile gefunden, und bei Lommiswil sind sogar Fährten von Sauropoden, riesigen langhalsigen Dinosauriern, erhalten. Gebrochen wurde der Kalk in Solothurn und Rüttenen, wo einst elf Brüche mit 200 bis 300 Arbeitern lagen; heute arbeitet dort nach Angaben des Steinmuseums keiner mehr. Der Stein ging ins Elsass, nach Bern, Zürich und in die Städte am Rhein. Bevor es die Eisenbahn gab, reisten die schweren Blöcke wahrscheinlich auf dem Wasser, die Aare hinab bis zum Rhein. [1]',
    },
    { kind: 'button', target: 'sol', label: 'Solothurner Kalkstein' },
    {
      kind: 'box',
      heading: 'Nächster Exkursionspunkt:',
      route: {
        ...poiPictures.routePisoni,
        alt: 'Kartenausschnitt mit dem Weg vom Pisoni-Brunnen zum Münster als kräftige Linie',
      },
      target: 'mun',
      arrow: '--> Münster',
    },
  ],
  listBar: ' Sehenswürdigkeiten',
} satisfies PoiContent;
