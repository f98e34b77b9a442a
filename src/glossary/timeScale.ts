// The geological time scale of the glossary's card, from the Palaeozoic to the Quaternary: the
// ages the pages give, with the ages of their boundaries, drawn as one table.

import type { Lang } from '../core/navState';
import { h } from '../toolkit/el';
import type { Term } from './terms';
import './timeScale.css';

/** Million years before today at a span's start and end, and its depth: era, period, epoch or stage. */
interface Span {
  readonly from: number;
  readonly to: number;
  readonly depth: 0 | 1 | 2 | 3;
}

// After the International Commission on Stratigraphy's chart, rounded as a visitor reads them.
const spans: Readonly<Record<string, Span>> = {
  palaeozoic: { from: 539, to: 252, depth: 0 },
  carboniferous: { from: 359, to: 299, depth: 1 },
  permian: { from: 299, to: 252, depth: 1 },
  mesozoic: { from: 252, to: 66, depth: 0 },
  triassic: { from: 252, to: 201, depth: 1 },
  jurassic: { from: 201, to: 145, depth: 1 },
  oxfordian: { from: 161.5, to: 154.8, depth: 3 },
  kimmeridgian: { from: 154.8, to: 149.2, depth: 3 },
  cretaceous: { from: 145, to: 66, depth: 1 },
  cenozoic: { from: 66, to: 0, depth: 0 },
  palaeogene: { from: 66, to: 23, depth: 1 },
  palaeocene: { from: 66, to: 56, depth: 2 },
  eocene: { from: 56, to: 33.9, depth: 2 },
  oligocene: { from: 33.9, to: 23, depth: 2 },
  neogene: { from: 23, to: 2.6, depth: 1 },
  miocene: { from: 23, to: 5.3, depth: 2 },
  burdigalian: { from: 20.4, to: 16, depth: 3 },
  quaternary: { from: 2.6, to: 0, depth: 1 },
};

const heads: Readonly<Record<Lang, readonly [string, string, string]>> = {
  d: ['Abschnitt', 'Millionen Jahre vor heute', 'heute'],
  e: ['Span', 'million years ago', 'today'],
};

const figure = (n: number, lang: Lang): string =>
  n === 0 ? heads[lang][2] : n.toLocaleString(lang === 'd' ? 'de' : 'en-GB');

/** The table of `term`'s ages in the order of its parts; the age `current` stands out. */
export function timeScaleTable(term: Term, lang: Lang, current?: string): HTMLTableElement {
  const [span, ago] = heads[lang];
  return h(
    'table',
    { class: 'time-scale' },
    h('thead', null, h('tr', null, h('th', { scope: 'col' }, span), h('th', { scope: 'col' }, ago))),
    h(
      'tbody',
      null,
      ...(term.parts ?? []).map((part) => {
        const s = spans[part.id];
        const here = part.id === current;
        return h(
          'tr',
          { class: `depth-${s?.depth ?? 0}${here ? ' current' : ''}`, 'aria-current': here && 'true' },
          h('th', { scope: 'row' }, part[lang].name),
          h('td', null, s ? `${figure(s.from, lang)}–${figure(s.to, lang)}` : ''),
        );
      }),
    ),
  );
}
