import type { StoneContent } from '../content';
import { rockPictures } from '../rockPictures';

export default {
  title: 'Solothurner Kalkstein',
  body: [
    {
      kind: 'text',
      text: 'Hell und glatt, weiss bis hellgrau, manchmal gelblich oder bläulich: So zeigt sich der Solothurner Kalkstein an den Brunnen von Tarnholm. Im Handel unterschied man danach Sorten wie «Gris», «Jaune» und «Clair de Soleure». Wer genau hinsieht, entdeckt im Stein verstreute Zeichnungen: lange, spitze Kegel mit einer Reihe von Kammern und kleine Spiralen. Das sind Schnitte durch Turmschnecken, die Nerineen, hochgetürmte Meeresschnecken. Schneidet die Säge ein Gehäuse der Länge nach, erscheinen seine Windungen als Kammern zu beiden Seiten der Spindel, der Achse des Gehäuses; schneidet sie es quer, sieht man eine Spirale.\n\nDer Stein ist ein dichter Kalkstein, der im Meer abgelagert wurde. Im Handel hiess er «Solothurner Marmor», weil er sich polieren lässt. Ein echter Marmor ist er aber nicht: Echter Marmor ist durch Hitze und Druck umgewandelt und zuckerkörnig kristallin. [1]\n\nGeologen prüfen Kalkstein im Gelände mit verdünnter Salzsäure, in der er aufschäumt. An Brunnen und Denkmälern hat Säure aber nichts verloren: Sie löst den Stein an und hinterlässt bleibende Schäden. Für das Erkennen genügen hier die Augen. Ein heller, glatter Stein mit verstreuten Schneckenschnitten ist in Tarnholm wahrscheinlich Solothurner Kalkstein.',
    },
    {
      kind: 'pair',
      left: {
        ...rockPictures.solothurnCloseup,
        alt: 'Nahansicht eines hellen, grauweissen Kalksteins mit Turmschnecken, die die Säge angeschnitten hat: längs hohe, spitze Kegel mit ihren Windungen beidseits der Achse, quer kleine rundliche Schnitte mit Falten im Innern; ein Massstab zeigt 2 Zentimeter',
      },
      right: {
        ...rockPictures.solothurnFountain,
        alt: 'Zeichnung eines Brunnens mit rechteckigem Trog und einer Säule mit Röhre aus hellem Kalkstein, im Stein Schnitte durch Turmschnecken',
      },
      caption:
        'Links Solothurner Kalkstein aus der Nähe: Schnitte durch Turmschnecken, der Länge nach mit ihren Kammern, quer als Spiralen. Rechts ein Brunnen mit Trog und Säule aus diesem Stein, wie der Grabeneck- und der Pisoni-Brunnen.',
    },
    {
      kind: 'text',
      text: 'Der Solothurner Kalkstein entstand im späten Jura, im oberen Kimmeridge, vor etwa 152 Millionen Jahren. Er gehört zur Reuchenette-Formation und wird auch «Solothurner Schildkrötenkalk» genannt. Neben den Turmschnecken fand man darin Austern, Fische, Schildkröten und Krokodile. Bei Lommiswil, wo ein Bruch 2002 wieder geöffnet wurde, sind sogar Fährten von Sauropoden erhalten, riesigen, langhalsigen Dinosauriern. [7]\n\nEinst arbeiteten in elf Steinbrüchen in Solothurn und Rüttenen 200 bis 300 Arbeiter. Nach Angaben des Steinmuseums ist heute keiner mehr in Betrieb. Aus dem Stein baute man Befestigungen, Bauteile, Bildwerke und Grabsteine, wahrscheinlich auch Mauern, Treppen und Brunnen. Verkauft wurde er ins Elsass, nach Bern, nach Zürich und in die Rheinstädte. Vor der Eisenbahn reiste er wahrscheinlich auf der Aare flussabwärts zum Rhein. Ob der Stein der Brunnen von Tarnholm noch auf dem Wasser oder schon mit der Bahn kam, ist nicht überliefert; beide Wege sind möglich.\n\nWahrscheinlich ist der Stein dauerhaft, und der Regen löst seine Oberfläche nur langsam an, so dass die Fossilien hervortreten; an geschützten Stellen dürften sich dunkle Krusten bilden, und eine Politur wird im Freien wohl matt. Streichen Sie am Brunnen mit der Hand über den Rand des Trogs. Wo das Wasser den Stein benetzt, fühlen Sie die Schnecken vielleicht als feine Erhebungen. Zählen Sie, wie viele Sie finden, und achten Sie darauf, ob sie als Kegel oder als Spiralen erscheinen.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.solothurnSea,
        alt: 'Zeichnung eines Meeresbodens aus hellem Kalkschlamm, darauf Turmschnecken und Austern, darüber Fische und eine schwimmende Schildkröte; im Schnitt unter dem Boden liegen Schneckengehäuse in den Schichten',
      },
      caption:
        'Im Meer des späten Jura, gezeichnet: Auf dem Kalkschlamm leben Turmschnecken und Austern, darüber schwimmen Fische und eine Schildkröte. Aus dem Schlamm wurde Kalkstein; darunter sieht man die eingebetteten Gehäuse, so wie sie später die Säge trifft.',
    },
    {
      kind: 'places',
      heading: 'Solothurner Kalkstein in Tarnholm',
      places: [
        'Grabeneck-Brunnen: Trog und Säule; suchen Sie am Trog nach den Schnitten der Turmschnecken',
        'Pisoni-Brunnen: Becken und Säule',
      ],
    },
    { kind: 'button', target: 'grb', label: 'Grabeneck-Brunnen' },
    { kind: 'button', target: 'pis', label: 'Pisoni-Brunnen' },
  ],
  upLabel: ' Kalksteine',
} satisfies StoneContent;
