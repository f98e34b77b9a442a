/*
 * Tells the story of Solothurner Kalkstein, the pale stone of Tarnholm's fountains, and trains the
 * reader to identify it by its fossil snails. The data runs from recognition and a pair of
 * pictures to age, quarries and weathering, then to a drawing of the Jurassic sea and the two
 * fountains. One idea links the blocks: a snail cut lengthwise shows as a pointed cone, and one
 * cut across shows as a roundish spot. Text, alt and caption repeat this, and the closing exercise
 * at the fountain depends on it, so its wording should stay the same throughout.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * The sentence on testing limestone with dilute acid belongs with the warning right after it, that
 * acid leaves lasting marks on fountains and monuments; shortening the text must not keep the
 * first without the second. Each fountain is named in several strings that nothing ties together:
 * the caption of the pair, the list of places and a button label, and the Grabeneck-Brunnen in the
 * long text too. The caption writes «der Grabeneck- und der Pisoni-Brunnen», so a search for the
 * full name Grabeneck-Brunnen passes over it. The sea drawing also shows the turtle behind the
 * name «Schildkrötenkalk» in the text before it.
 */
export default {
  title: 'Solothurner Kalkstein',
  body: [
    {
      kind: 'text',
      text: '«Solothurner Marmor» stand auf den Rechnungen der Steinhändler, denn der Stein lässt sich polieren. Ein Marmor im Sinn der Geologen ist er aber nicht: Echter Marmor ist unter Hitze und Druck umkristallisiert und wirkt zuckerkörnig, der Solothurner Stein dagegen ein dichter Kalkstein, der sich im Meer abgelagert hat. An den Brunnen Tarnholms ist er hell und glatt, weiss bis hellgrau, manchmal gelblich oder bläulich. [1]\n\nWer genau hinsieht, entdeckt im Stein verstreute Zeichnungen: lange, spitze Kegel und kleine, rundliche Flecken. Es sind Schnitte durch Turmschnecken, die Nerineen, hochgetürmte Meeresschnecken. Trifft der Schnitt ein Gehäuse der Länge nach, erscheint es als hoher Kegel: Seine Windungen sitzen zu beiden Seiten der Spindel, der Achse des Gehäuses, übereinander, und der Umriss springt an jeder Windung ein wenig vor; trifft er es quer, sieht man einen rundlichen Querschnitt, oft mit Falten im Innern.\n\nGeologen prüfen Kalkstein im Gelände mit verdünnter Salzsäure, in der er aufschäumt. An Brunnen und Denkmälern hat Säure aber nichts verloren, denn sie greift den Stein an und hinterlässt bleibende Spuren. Hier genügen die Augen: Ein heller, glatter Stein mit verstreuten Schneckenschnitten ist in Tarnholm wahrscheinlich Solothurner Kalkstein.',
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
        'Links Solothurner Kalkstein aus der Nähe: Schnitte durch Turmschnecken, der Länge nach als Kegel aus Windungen, quer als rundliche Flecken. Rechts ein Brunnen mit Trog und Säule aus diesem Stein, wie der Grabeneck- und der Pisoni-Brunnen.',
    },
    {
      kind: 'text',
      text: 'Entstanden ist der Kalk im späten Jura, im Kimmeridgien, vor etwa 152 Millionen Jahren. Er gehört zur Reuchenette-Formation und trägt auch den Namen «Solothurner Schildkrötenkalk». Neben den Turmschnecken fand man darin Austern, Fische, Schildkröten und Krokodile, und bei Lommiswil, wo ein Bruch 2002 wieder geöffnet wurde, Fährten von Sauropoden, riesigen, langhalsigen Dinosauriern. [7]\n\nIn Solothurn und Rüttenen lagen einst elf Steinbrüche; nach Angaben des Steinmuseums ist keiner mehr in Betrieb. Aus dem Stein baute man Befestigungen, Bauteile, Bildwerke und Grabsteine, und man verkaufte ihn ins Elsass, nach Bern, nach Zürich und in die Rheinstädte. Die schweren Blöcke fuhren vor der Eisenbahn wohl die Aare hinab. Ob der Stein der Brunnen von Tarnholm noch auf dem Wasser oder schon mit der Bahn kam, ist nicht überliefert. [1]\n\nDer Stein gilt als dauerhaft. Der Regen löst seine Oberfläche langsam an, so dass die Fossilien hervortreten; an geschützten Stellen entstehen schwarze Krusten, und eine Politur wird im Freien matt. Streichen Sie am Grabeneck-Brunnen mit der Hand über den Rand des Trogs. Wo das Wasser den Stein benetzt, fühlen Sie die Schnecken vielleicht als feine Erhebungen. Zählen Sie, wie viele Sie finden, und achten Sie darauf, ob sie als Kegel oder als rundliche Flecken erscheinen.',
    },
    {
      kind: 'picture',
      picture: {
        ...rockPictures.solothurnSea,
        alt: 'Zeichnung eines Meeresbodens aus hellem Kalkschlamm, darauf Turmschnecken und Austern, darüber Fische und eine schwimmende Schildkröte; im Schnitt unter dem Boden liegen Schneckengehäuse in den Schichten',
      },
      caption:
        'Zeichnung des Meeres im späten Jura: Auf dem Kalkschlamm leben Turmschnecken und Austern, darüber schwimmen Fische und eine Schildkröte. Aus dem Schlamm wurde Kalkstein, und darunter liegen die eingebetteten Gehäuse, so wie sie später die Säge trifft.',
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
