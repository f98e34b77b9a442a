// Marks the first use of each glossary term on a page: the word becomes a button named by the
// word itself, so the text reads as before. A tap opens the term's card, fetched on first use.

import { type Child, h } from '../toolkit/el';
import { terms } from './terms';
import './marks.css';

interface Matcher {
  readonly pattern: RegExp;
  readonly idOf: ReadonlyMap<string, string>;
}

let matcher: Matcher | undefined;

const escaped = (s: string): string => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every form of every term, longest first so that "Kalifeldspat" wins over a shorter form. */
function makeMatcher(): Matcher {
  const idOf = new Map<string, string>();
  for (const term of terms) {
    for (const name of [term.d, term.e]) {
      for (const form of [name.name, ...(name.forms ?? [])]) idOf.set(form.toLowerCase(), term.id);
    }
  }
  const forms = [...idOf.keys()].sort((a, b) => b.length - a.length).map(escaped);
  // Whole words only: not inside a longer word, nor a part of a hyphenated name ("Albtal-Granit").
  const pattern = new RegExp(`(?<![\\p{L}\\p{N}-])(?:${forms.join('|')})(?![\\p{L}\\p{N}-])`, 'giu');
  return { pattern, idOf };
}

/** Where the glossary's terms stand in `text`: each match with its term, in text order. */
export function termsIn(
  text: string,
): { readonly index: number; readonly word: string; readonly id: string }[] {
  matcher ??= makeMatcher();
  const { pattern, idOf } = matcher;
  return [...text.matchAll(pattern)].map((m) => ({
    index: m.index,
    word: m[0],
    id: idOf.get(m[0].toLowerCase()) as string,
  }));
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
function marked(word: string, id: string, before: string, after: string): Child {
  const button = h('button', { class: 'term', type: 'button', 'data-term': id }, word);
  return before || after ? h('span', { class: 'term-word' }, before, button, after) : button;
}

/** `text` with the first use of each term not yet in `seen` as a button; `seen` takes them. */
export function markTerms(text: string, seen: Set<string>): Child[] {
  const out: Child[] = [];
  let at = 0;
  for (const { index, word, id } of termsIn(text)) {
    if (seen.has(id)) continue;
    seen.add(id);
    listen();
    const gap = text.slice(at, index);
    const before = leadingStops.exec(gap)?.[0] ?? '';
    at = index + word.length;
    const after = trailingStops.exec(text.slice(at))?.[0] ?? '';
    out.push(gap.slice(0, gap.length - before.length), marked(word, id, before, after));
    at += after.length;
  }
  out.push(text.slice(at));
  return out;
}
