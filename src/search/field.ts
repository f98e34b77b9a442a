// The search field above the entries of a list page: it searches the whole guide in the page's
// language as the reader types, and shows the results as links of the list; a query that finds
// nothing is offered the nearest word of the guide. What was typed is kept per list and language
// (memory.ts), so that the list shown again (back from a result, or after a language switch)
// shows it again.

import type { Lang } from '../core/navState';
import { h } from '../toolkit/el';
import type { PageModule } from '../toolkit/page';
import type { Hit, Piece, Searcher } from './engine';
import { queryWords } from './fold';
import { type ContentReader, loadSearcher, searcherFor } from './loader';
import { type ListKey, rememberTyped, typedIn } from './memory';
import { searchTexts } from './texts';
import './search.css';

// Each field's way to show again what its memory holds, for a list page shown again as it was
// kept (see `showTyped`).
const resync = new WeakMap<Element, () => void>();
// The best results come first; the rest wait for a tap, so that typing stays quick.
const firstShown = 10;
let fields = 0;

const pieces = (parts: readonly Piece[]): Node[] =>
  parts.map((p) => (p.marked ? h('mark', null, p.text) : document.createTextNode(p.text)));

/** A result: a link of the list page, by the target's key, as the list's own entries are. */
function hitRow(hit: Hit, lang: Lang): HTMLElement {
  return h(
    'li',
    null,
    h(
      'button',
      { class: 'search-hit', type: 'button', 'data-action': hit.key },
      h('span', { class: 'search-hit-title' }, ...pieces(hit.title)),
      h('span', { class: 'search-hit-kind' }, searchTexts[lang].kinds[hit.kind]),
      hit.excerpt.length > 0 && h('span', { class: 'search-hit-excerpt' }, ...pieces(hit.excerpt)),
    ),
  );
}

/** What a result row shows: a row showing the same is kept as it stands from key to key. */
const rowId = (hit: Hit): string => JSON.stringify([hit.key, hit.title, hit.excerpt]);

/** What the results show: the rows drawn, by what they show, and the count of them all. */
const drawing = (ids: readonly string[], total: number): string => `${ids.join('\n')}\n${total}`;

/** Puts `nodes` into `parent` in order, leaving in place those already there. */
function arrange(parent: HTMLElement, nodes: readonly Node[]): void {
  nodes.forEach((node, i) => {
    const at = parent.childNodes[i] ?? null;
    if (at !== node) parent.insertBefore(node, at);
  });
  while (parent.childNodes.length > nodes.length) parent.lastChild?.remove();
}

export function searchField(list: ListKey, lang: Lang, read: ContentReader): HTMLElement {
  const texts = searchTexts[lang];
  const id = `search-field-${++fields}`;
  const input = h('input', {
    id,
    class: 'search-input',
    type: 'search',
    autocomplete: 'off',
    autocapitalize: 'off',
    spellcheck: 'false',
    enterkeyhint: 'search',
    placeholder: texts.hint,
  });
  input.value = typedIn(list, lang);
  const clear = h(
    'button',
    { class: 'search-clear', type: 'button', 'aria-label': texts.clear, hidden: true },
    '\uf00d',
  );
  const status = h('p', { class: 'search-status', role: 'status' });
  const suggestion = h('button', { class: 'search-suggestion', type: 'button', hidden: true });
  const results = h('ul', { class: 'search-results' });
  // The rows shown, by what they show; a key press that changes few of them lays out only those.
  let rows = new Map<string, HTMLElement>();
  let shownIds = '';
  // The latest results in full: the rows behind the button may change while the first stay.
  let latest: readonly Hit[] = [];
  let opened = false;
  const say = (text: string): void => {
    // Set again unchanged, the status would be read out again.
    if (status.textContent !== text) status.textContent = text;
  };

  const show = (searcher: Searcher | undefined): void => {
    const query = input.value;
    clear.hidden = query === '';
    const words = queryWords(query);
    suggestion.hidden = true;
    if (!words.length) {
      results.replaceChildren();
      rows = new Map();
      shownIds = '';
      opened = false;
      say('');
      status.classList.remove('search-none');
      return;
    }
    if (!searcher) return;
    const hits = searcher.search(query, list);
    latest = hits;
    // What is drawn: the first rows and the count of the rest, which wait behind a button until
    // it is tapped.
    const ids = hits.slice(0, opened ? hits.length : firstShown).map(rowId);
    const drawn = drawing(ids, hits.length);
    // The same results as the last key press's (a word typed on): all stays as it is, opened or not.
    if (drawn !== shownIds) {
      shownIds = drawn;
      opened = false;
      const next = new Map<string, HTMLElement>();
      const items = hits.slice(0, firstShown).map((hit, i) => {
        const row = rows.get(ids[i] as string) ?? hitRow(hit, lang);
        next.set(ids[i] as string, row);
        return row;
      });
      rows = next;
      if (hits.length > firstShown) {
        const more = h('button', { class: 'search-more', type: 'button' }, texts.more(hits.length));
        more.addEventListener('click', () => {
          opened = true;
          shownIds = drawing(latest.map(rowId), latest.length);
          more.parentElement?.replaceWith(...latest.slice(firstShown).map((hit) => hitRow(hit, lang)));
          results.querySelectorAll<HTMLElement>('.search-hit')[firstShown]?.focus({ preventScroll: true });
        });
        items.push(h('li', null, more));
      }
      arrange(results, items);
    }
    say(hits.length ? texts.count(hits.length) : texts.none(query.trim(), list));
    status.classList.toggle('search-none', hits.length === 0);
    const nearest = hits.length ? undefined : searcher.suggest(query);
    if (nearest !== undefined) {
      suggestion.textContent = texts.suggest(nearest);
      suggestion.dataset.query = nearest;
      suggestion.hidden = false;
    }
  };
  const update = (): void => {
    rememberTyped(list, lang, input.value);
    const ready = searcherFor(lang);
    show(ready);
    if (!ready && queryWords(input.value).length)
      loadSearcher(lang, read).then(
        (searcher) => show(searcher),
        () => {
          status.textContent = texts.failed;
        },
      );
  };
  const reset = (): void => {
    input.value = '';
    update();
  };

  // Fetched on the first focus, so that the first key press finds it there.
  input.addEventListener('focus', () => void loadSearcher(lang, read).catch(() => undefined));
  input.addEventListener('input', update);
  input.addEventListener('keydown', (event) => {
    if (event.key === 'Escape' && input.value !== '') {
      event.preventDefault();
      reset();
    } else if (event.key === 'Enter') input.blur();
  });
  clear.addEventListener('click', () => {
    reset();
    input.focus();
  });
  suggestion.addEventListener('click', () => {
    input.value = suggestion.dataset.query ?? '';
    update();
    input.focus({ preventScroll: true });
  });
  // A query carried over from the other language may find its search not fetched yet.
  update();
  resync.set(input, () => {
    const typed = typedIn(list, lang);
    if (input.value === typed) return;
    input.value = typed;
    update();
  });

  return h(
    'div',
    { class: 'search', role: 'search' },
    h('label', { class: 'search-label', for: id }, texts.label),
    h(
      'div',
      { class: 'search-box' },
      h('span', { class: 'search-icon', 'aria-hidden': 'true' }, '\uf002'),
      input,
      clear,
    ),
    status,
    suggestion,
    results,
  );
}

/**
 * `module` whose search fields show, each time its page arrives, what their memory holds now: a
 * page kept or built ahead keeps the words it was built with, and a language switch may have
 * carried others over since.
 */
export function withTypedShown<M extends PageModule>(module: M): M {
  return {
    ...module,
    loaded(page) {
      module.loaded(page);
      for (const input of page.root?.querySelectorAll('.search-input') ?? []) resync.get(input)?.();
    },
  };
}
