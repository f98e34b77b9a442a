/*
 * Introduces the limestones as a group and leads on to three of them through bands, each joining a
 * target, a label and a picture. The introduction sets travertine apart as a spring deposit, and
 * its band comes last, after the two marine limestones.
 */
import type { StoneContent } from '../../content/guideContent';
import { rockPictures } from '../pictures/rockPictures';

/**
 * The band labels repeat the titles of the stones' own content objects word for word, for example
 * 'Laufener Kalkstein'. They are separate strings, so renaming a stone means changing both places.
 */
export default {
  title: 'Kalksteine',
  body: [
    {
      kind: 'text',
      text: 'Kalksteine bestehen zum grössten Teil aus Calcit, einem Mineral aus Calciumcarbonat. Die meisten entstanden im Meer, aus Kalkschlamm, Schalen und winzigen Kalkkügelchen, und viele enthalten Fossilien. Kalkstein ist weicher als Granit: Eine Stahlklinge ritzt ihn in der Regel. Regen dürfte den Kalk langsam anlösen, so dass eine Politur im Freien mit der Zeit matt wird.\n\nIm Steinhandel heissen polierbare Kalksteine «Marmor», so auch der Solothurner Kalkstein. Echter Marmor ist dagegen ein metamorphes Gestein, durch Hitze und Druck umgewandelt und zuckerkörnig kristallin. Eine Ausnahme in dieser Gruppe ist der Travertin: Er entstand nicht im Meer, sondern an Quellen.',
    },
    {
      kind: 'band',
      target: 'sol',
      label: 'Solothurner Kalkstein',
      picture: {
        ...rockPictures.bandSolothurn,
        alt: 'Heller, grauweisser Kalkstein mit verstreuten Schnitten von Turmschnecken',
      },
    },
    {
      kind: 'band',
      target: 'lauf',
      label: 'Laufener Kalkstein',
      picture: {
        ...rockPictures.bandLaufen,
        alt: 'Warm beiger Kalkstein mit vielen winzigen, runden Kalkkügelchen',
      },
    },
    {
      kind: 'band',
      target: 'tra',
      label: 'Travertin',
      picture: {
        ...rockPictures.bandTravertine,
        alt: 'Cremefarben gebänderter Travertin mit Streifen aus länglichen Poren',
      },
    },
  ],
  upLabel: ' Bausteine',
} satisfies StoneContent;
