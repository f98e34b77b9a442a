/*
 * Lists the works the guide's facts rest on, as two blocks of structured entries with a heading
 * between them. Text blocks on other pages cite these works by a number in square brackets, so the
 * numbers are shared by convention across the pages and not checked by the compiler.
 */
import type { GuideContent } from '../../content/guideContent';

/**
 * Each n is written out and not derived from the position, so the second list can go on with 8
 * instead of starting again at 1. Renumbering would silently redirect markers such as [3] and [4]
 * in transport.ts or [7] in intro.ts; a new work is best given the next unused number. The year is
 * a string because values such as '1983/84' and '3rd edition 2016' are not plain numbers. Authors,
 * details and container appear only where known or needed: entry 8 has no authors, and only entry
 * 5 names a container.
 */
export default {
  title: 'References',
  body: [
    {
      kind: 'text',
      text: 'The facts in this guide rest on the works below. A number in square brackets at the end of a paragraph points to the work with that number. Where we could not confirm a publisher, an edition or the authors, we leave them out.',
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
            'A small photocopied edition of some 10,000 index cards, now a database of the Swiss Geotechnical Commission at ETH Zurich.',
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
          details: 'With chapters on the Andeer and the Onsernone gneiss.',
        },
        {
          n: 5,
          authors: 'Baumer, A. & Eckardt, P.',
          year: '2000, reprinted 2002',
          title: '“Die Naturbausteine des Tessins”',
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
          year: '3rd edition 2016',
          title: 'Stein',
          details: 'Nagra, Wettingen.',
        },
      ],
    },
    { kind: 'heading', text: 'Further reading' },
    {
      kind: 'references',
      works: [{ n: 8, year: '1915', title: 'Die natürlichen Bausteine und Dachschiefer der Schweiz' }],
    },
  ],
} satisfies GuideContent;
