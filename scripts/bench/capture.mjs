// What the app draws, taken from it in the session for the twins: the markup of the page on
// screen and of its start page around it, with the styles the app set by script kept aside.

/** The shown start page (its inner frame holding `<!--pages-->`) and the shown page in it. */
export const shownMarkup = (page) =>
  page.evaluate(() => {
    const copy = (el) => {
      const clone = el.cloneNode(true);
      for (const styled of [clone, ...clone.querySelectorAll('[style]')]) {
        if (!styled.hasAttribute('style')) continue;
        styled.setAttribute('data-twin-style', styled.getAttribute('style'));
        styled.removeAttribute('style');
      }
      return clone;
    };
    const start = document.querySelector('#app > [data-page]');
    const shown = start.querySelector('.inner-frame > [data-page]');
    const shell = copy(start);
    shell.querySelector('.inner-frame').replaceChildren(document.createComment('pages'));
    return { start: start.dataset.page, shell: shell.outerHTML, page: copy(shown).outerHTML };
  });

/** The results the search field of the shown page drew last: its rows, status line and text. */
export const drawnResults = (page) =>
  page.evaluate(() => {
    const search = document.querySelector('.inner-frame > [data-page] .search');
    const status = search.querySelector('.search-status');
    return {
      query: search.querySelector('.search-input').value,
      rows: search.querySelector('.search-results').innerHTML,
      status: status.textContent,
      none: status.classList.contains('search-none'),
    };
  });

/** Numbers each distinct text as it first comes, so that a twin holds each page or row set once. */
export function numbering() {
  const known = new Map();
  return {
    list: [],
    of(text) {
      if (!known.has(text)) {
        known.set(text, this.list.length);
        this.list.push(text);
      }
      return known.get(text);
    },
  };
}
