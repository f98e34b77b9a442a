/*
 * Supplies the German bibliography page as plain data: an introductory paragraph, a numbered list
 * of works, a heading and a second list for further reading. The numbers tie it to the other
 * pages, whose prose carries marks such as [7] typed by hand into the text. Nothing here is
 * computed, so the list and the marks agree only while both are edited together.
 */
import type { GuideContent } from '../../content/guideContent';

/**
 * The n values are written out, not derived from position, and run on across both lists, so
 * further reading starts at 8 and not at 1. Renumbering breaks marks elsewhere: bernoullianum.ts
 * cites a verdict of 1872 as [6], which has to stay the entry from 1872. year is a string because
 * it also holds '1983/84' and '3. Auflage 2016'. A work may lack authors or details; the opening
 * text tells readers that unconfirmed data is left out, so don't fill such gaps by guesswork.
 */
export default {
  title: 'Literatur',
  body: [
    {
      kind: 'text',
      text: 'Die Angaben dieses Führers stützen sich auf die folgenden Werke. Eine Zahl in eckigen Klammern am Ende eines Absatzes verweist auf das Werk mit dieser Nummer. Wo wir Verlag, Auflage oder Autoren nicht sicher belegen konnten, lassen wir sie weg.',
    },
    {
      kind: 'references',
      works: [
        { n: 1, authors: 'de Quervain, F.', year: '1969', title: 'Die nutzbaren Gesteine der Schweiz' },
        {
          n: 2,
          authors: 'de Quervain, F.',
          year: '1983/84',
          title: 'Gesteinsarten an historischen Bau- und Bildwerken der Schweiz',
          details:
            'Kleinauflage als Fotokopie, rund 10 000 Karteikarten; heute eine Datenbank der Schweizerischen Geotechnischen Kommission an der ETH Zürich.',
        },
        {
          n: 3,
          authors: 'Werner, W., Bock, H., Wittenbrink, J. & Kimmig, B.',
          year: '2013',
          title: 'Naturwerksteine aus Baden-Württemberg – Vorkommen, Beschaffenheit und Nutzung',
          details: 'Regierungspräsidium Freiburg, Landesamt für Geologie, Rohstoffe und Bergbau (LGRB).',
        },
        {
          n: 4,
          authors: 'Materialsammlung der ETH Zürich',
          year: '2016',
          title: 'Gneis! Ein Schweizer Gestein im Kontext der Architektur',
          details: 'Mit Kapiteln zum Andeer- und zum Onsernone-Gneis.',
        },
        {
          n: 5,
          authors: 'Baumer, A. & Eckardt, P.',
          year: '2000, Nachdruck 2002',
          title: '«Die Naturbausteine des Tessins»',
          container: 'NaturBauStein: Steinbrüche im Tessin',
          details: 'Pro Naturstein, Zürich.',
        },
        {
          n: 6,
          authors: 'Kaufmann, F. J.',
          year: '1872',
          title: 'Rigi und Molassegebiet der Mittelschweiz',
          details: 'Beiträge zur geologischen Karte der Schweiz 11.',
        },
        {
          n: 7,
          authors: 'Ammann, M., Blaser, P. & Vecsei, A.',
          year: '3. Auflage 2016',
          title: 'Stein',
          details: 'Nagra, Wettingen.',
        },
      ],
    },
    { kind: 'heading', text: 'Weiterführend' },
    {
      kind: 'references',
      works: [{ n: 8, year: '1915', title: 'Die natürlichen Bausteine und Dachschiefer der Schweiz' }],
    },
  ],
} satisfies GuideContent;
