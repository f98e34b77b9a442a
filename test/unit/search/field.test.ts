// The search field keeps what was typed per list and language: a list page built anew (its kept
// DOM gone) shows the same words and the same results.
import { parseHTML } from 'linkedom';
import { beforeAll, expect, it } from 'vitest';
import { readContent } from './allContent';

type Field = typeof import('../../../src/search/field');
/**
 * Filled in by beforeAll. The line above takes only the type, which does not load the module.
 */
let searchField: Field['searchField'];

// The document and Event of linkedom become globals before the field module is imported, so that
// the module finds them from its first line on. A plain import at the top of the file would run
// before this.
beforeAll(async () => {
  const { document, Event } = parseHTML('<!doctype html><html><body></body></html>');
  Object.assign(globalThis, { document, Event });
  ({ searchField } = await import('../../../src/search/field'));
});

const input = (field: HTMLElement) => field.querySelector('input') as HTMLInputElement;
const hitKeys = (field: HTMLElement) =>
  [...field.querySelectorAll('.search-hit')].map((b) => b.getAttribute('data-action'));

/** Types `query` as a reader does, and waits for the search to have come. */
async function type(field: HTMLElement, query: string): Promise<void> {
  // Setting the value from a script sends no input event, so the event is sent by hand after it.
  input(field).value = query;
  input(field).dispatchEvent(new Event('input'));
  const { loadSearcher } = await import('../../../src/search/loader');
  await loadSearcher('d', readContent);
}

it('shows a list built anew with the words and results it had, per list and language', {
  timeout: 60000,
}, async () => {
  const first = searchField('poi', 'd', readContent);
  await type(first, 'munster');
  expect(hitKeys(first)[0]).toBe('mun');

  // Built while the first field still exists and without typing into it, so its words can only
  // come from what is remembered outside the field.
  const again = searchField('poi', 'd', readContent);
  expect(input(again).value).toBe('munster');
  expect(hitKeys(again)).toEqual(hitKeys(first));
  expect(again.querySelector('.search-status')?.textContent).toBe(
    first.querySelector('.search-status')?.textContent,
  );

  // The other list and the other language keep their own.
  expect(input(searchField('roc', 'd', readContent)).value).toBe('');
  expect(input(searchField('poi', 'e', readContent)).value).toBe('');

  // Emptying a field empties what is remembered too. The memory outlives a test, so each test here
  // ends by clearing the lists it typed into.
  await type(again, '');
  expect(input(searchField('poi', 'd', readContent)).value).toBe('');
  expect(hitKeys(searchField('poi', 'd', readContent))).toEqual([]);
});

it.each([
  ['munster', 'a word typed on, finding the same pages'],
  ['sandstein', 'fewer pages at each key'],
  ['rote gneis', 'a second word'],
])(
  'typed key by key, «%s» shows at each key what a field built anew shows, and keeps the rows that stay (%s)',
  {
    timeout: 60000,
  },
  async (query) => {
    const field = searchField('roc', 'd', readContent);
    const results = (f: HTMLElement) => f.querySelector('.search-results') as HTMLElement;
    // The rows of the key before, by their markup, so that an unchanged row can be looked up after
    // the next key.
    let before = new Map<string, Element>();
    let kept = false;
    for (let i = 1; i <= query.length; i++) {
      await type(field, query.slice(0, i));
      expect(results(field).innerHTML, query.slice(0, i)).toBe(
        results(searchField('roc', 'd', readContent)).innerHTML,
      );
      const rows = [...results(field).querySelectorAll('li')].filter((li) => li.querySelector('.search-hit'));
      for (const row of rows) {
        const was = before.get(row.outerHTML);
        // This compares the element itself, not its markup: a row that reads the same must be the
        // same node, moved or left in place but not built again.
        if (was) expect(row).toBe(was);
        // Records that at least one row did stay. Without it the test would also pass if no row
        // were ever compared.
        kept ||= was !== undefined;
      }
      // Replaced after each key, so rows are compared only with those shown just before.
      before = new Map(rows.map((row) => [row.outerHTML, row]));
    }
    expect(kept).toBe(true);
    await type(field, '');
  },
);

it('once all results are shown, shows at each key what a field built anew and opened shows', {
  timeout: 60000,
}, async () => {
  const results = (f: HTMLElement) => f.querySelector('.search-results') as HTMLElement;
  // Does nothing when the button is missing, as when all results are already shown.
  const openAll = (f: HTMLElement) => (f.querySelector('.search-more') as HTMLElement | null)?.click();
  const field = searchField('poi', 'd', readContent);
  await type(field, 'st');
  openAll(field);
  // Opening takes the button away, and the loop below uses its absence to tell that a field is
  // still opened.
  expect(field.querySelector('.search-more')).toBeNull();
  for (const query of ['sta', 'stad', 'stadt']) {
    await type(field, query);
    const fresh = searchField('poi', 'd', readContent);
    // A field that stays opened shows every result; one drawn anew shows the first ten again.
    if (fresh.querySelector('.search-more') && !field.querySelector('.search-more')) openAll(fresh);
    expect(results(field).innerHTML, query).toBe(results(fresh).innerHTML);
  }
  await type(field, '');
});

it('offers the nearest word for a query that finds nothing, and searches it on a tap', {
  timeout: 60000,
}, async () => {
  const field = searchField('roc', 'd', readContent);
  // Taken once before typing: the field shows, fills and hides this same button, so it can be read
  // again after each step.
  const offer = field.querySelector('.search-suggestion') as HTMLButtonElement;
  await type(field, 'Kalc');
  expect(hitKeys(field)).toEqual([]);
  expect(offer.hidden).toBe(false);
  expect(offer.textContent).toBe('Meinten Sie «Kalk»?');
  offer.click();
  expect(input(field).value).toBe('Kalk');
  // Nothing is awaited after the tap. The searcher has already come for the first query, so the
  // results must be there at once.
  expect(hitKeys(field).length).toBeGreaterThan(0);
  expect(offer.hidden).toBe(true);
  await type(field, '');
});

it('shows what a language switch carried over, in a field built anew and in one kept', {
  timeout: 60000,
}, async () => {
  const { carryTyped } = await import('../../../src/search/memory');
  const { withTypedShown } = await import('../../../src/search/field');
  // Built before anything is typed or carried over, so it starts empty and stands for a page that
  // was kept while hidden.
  const kept = searchField('roc', 'e', readContent);
  await type(searchField('roc', 'd', readContent), 'granit');
  // Copies what was typed for this list from German to English. A field built afterwards shows it,
  // while the one built before still has its empty input.
  carryTyped('roc', 'd', 'e');
  expect(input(searchField('roc', 'e', readContent)).value).toBe('granit');

  // A page kept hidden shows it when it arrives again.
  expect(input(kept).value).toBe('');
  // The wrapped module does nothing of its own when loaded, so any change in the kept field comes
  // from the wrapper.
  const module = withTypedShown({
    loaded: () => {},
  } as never as import('../../../src/toolkit/page').PageModule);
  const root = document.createElement('div');
  root.append(kept);
  module.loaded({ root } as never);
  expect(input(kept).value).toBe('granit');
  const { loadSearcher } = await import('../../../src/search/loader');
  await loadSearcher('e', readContent);
  // Gives code that waits for the same searcher one more turn to draw its results before they are
  // read.
  await Promise.resolve();
  expect(hitKeys(kept)[0]).toBe('gra');
  await type(kept, '');
  // The word now stands in both languages, so both are cleared.
  await type(searchField('roc', 'd', readContent), '');
});
