// Marks the first use of each glossary term on a page: the word becomes a button named by the
// word itself, so the text reads as before. A tap opens the term's card, fetched on first use.

import { type Child, h } from '../toolkit/el';
import { markingWords, type TermName, terms } from './terms';
import './marks.css';

/** What a form marks: its term, and the row of the term's card it names, if any. */
interface Target {
  readonly id: string;
  readonly part?: string;
}

interface Matcher {
  readonly pattern: RegExp;
  readonly targetOf: ReadonlyMap<string, Target>;
}

let matcher: Matcher | undefined;

const escaped = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every marking word of every term and of its card's rows, longest first, so that "Kalifeldspat" wins. */
function makeMatcher(): Matcher {
  const targetOf = new Map<string, Target>();
  const add = (names: readonly TermName[], target: Target): void => {
    for (const name of names) for (const word of markingWords(name)) targetOf.set(word.toLowerCase(), target);
  };
  for (const term of terms) {
    add([term.d, term.e], { id: term.id });
    for (const part of term.parts ?? []) add([part.d, part.e], { id: term.id, part: part.id });
  }
  const forms = [...targetOf.keys()].sort((a, b) => b.length - a.length).map(escaped);
  // Whole words only: not inside a longer word, nor a part of a hyphenated name ("Albtal-Granit").
  const pattern = new RegExp(`(?<![\\p{L}\\p{N}-])(?:${forms.join('|')})(?![\\p{L}\\p{N}-])`, 'giu');
  return { pattern, targetOf };
}

// A quoted name is a trade name or a title («Andeerer Granit», “Verde Andeer”): its words are
// the name's, not the glossary's.
const quoted = /«[^»]*»|“[^”]*”|„[^“”]*[“”]/gu;

export interface TermUse {
  readonly index: number;
  readonly word: string;
  readonly id: string;
  readonly part?: string;
}

/** Where the glossary's terms stand in `text` outside quoted names: each match with its term, in text order. */
export function termsIn(text: string): TermUse[] {
  matcher ??= makeMatcher();
  const { pattern, targetOf } = matcher;
  const names = [...text.matchAll(quoted)].map((m) => [m.index, m.index + m[0].length] as const);
  const inName = (at: number): boolean => names.some(([from, to]) => at > from && at < to);
  return [...text.matchAll(pattern)]
    .filter((m) => !inName(m.index))
    .map((m) => ({ index: m.index, word: m[0], ...(targetOf.get(m[0].toLowerCase()) as Target) }));
}

let listening = false;

/** Taps on terms open their card; the card's code and the definitions come with the first tap. */
function listen(): void {
  if (listening) return;
  listening = true;
  document.addEventListener('click', (event) => {
    const button = (event.target as Element | null)?.closest?.('button.term');
    if (button instanceof HTMLElement) void import('./card').then(({ toggleCard }) => toggleCard(button));
  });
}

// Quotes and stops stay on the line of the word they touch: a button is a break opportunity.
const leadingStops = /[«„“‹"'([]+$/u;
const trailingStops = /^[»“”›"'),.;:!?\]]+/u;

/** The word's button, with any quote or stop that touches it, kept together on one line. */
function marked(word: string, use: TermUse, before: string, after: string): Child {
  // a word of three letters or fewer ("bed") is narrower than a tap: its padding widens it
  const short = [...word].length <= 3 ? ' term-short' : '';
  const button = h(
    'button',
    { class: `term${short}`, type: 'button', 'data-term': use.id, 'data-part': use.part },
    word,
  );
  return before || after ? h('span', { class: 'term-word' }, before, button, after) : button;
}

/**
 * `text` with the first use of each term, or of each row of a term's card, not yet in `seen` as a
 * button; `seen` takes them.
 */
export function markTerms(text: string, seen: Set<string>): Child[] {
  const out: Child[] = [];
  let at = 0;
  for (const use of termsIn(text)) {
    const { index, word } = use;
    const key = use.part ? `${use.id}/${use.part}` : use.id;
    if (seen.has(key)) continue;
    seen.add(key);
    listen();
    const gap = text.slice(at, index);
    const before = leadingStops.exec(gap)?.[0] ?? '';
    at = index + word.length;
    const after = trailingStops.exec(text.slice(at))?.[0] ?? '';
    out.push(gap.slice(0, gap.length - before.length), marked(word, use, before, after));
    at += after.length;
  }
  out.push(text.slice(at));
  return out;
}
