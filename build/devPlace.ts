// Loaded by the dev server only (see keepPlace.ts). Just before a reload it notes the shown page's
// address and the offsets of its scroll views, for that one reload; once the reloaded app shows
// the page again and has set its own offsets, it scrolls back to the noted ones and forgets them.

const key = 'lithorama-dev-place';

interface Place {
  readonly address: string;
  /** [left, top] of each scroll view of the page, in document order. */
  readonly offsets: readonly (readonly [number, number])[];
}

const shownPage = (): HTMLElement | null => document.querySelector('.inner-frame > [data-page]');
const scrollViews = (page: HTMLElement): HTMLElement[] => [
  ...page.querySelectorAll<HTMLElement>('.scroll-vertical, .scroll-horizontal'),
];

import.meta.hot?.on('vite:beforeFullReload', () => {
  const page = shownPage();
  const address = page?.dataset.page;
  if (!page || !address) return;
  // The app opens the address in the hash; the address bar may not have followed the page yet.
  history.replaceState(null, '', `#${address.slice(1)}`);
  const offsets = scrollViews(page).map((el) => [el.scrollLeft, el.scrollTop] as const);
  sessionStorage.setItem(key, JSON.stringify({ address, offsets } satisfies Place));
});

function restore(place: Place): void {
  const arrived = (): boolean => shownPage()?.dataset.page === place.address;
  const scrollBack = (): void => {
    const page = shownPage();
    if (!page || !arrived()) return;
    scrollViews(page).forEach((el, i) => {
      const [left, top] = place.offsets[i] ?? [0, 0];
      el.scrollLeft = left;
      el.scrollTop = top;
    });
  };
  // The page sets its own offset on arrival (a fresh start remembers none, the map centres
  // itself): the noted one is written two frames later.
  const afterArrival = (): void => {
    requestAnimationFrame(() => requestAnimationFrame(scrollBack));
  };
  if (arrived()) {
    afterArrival();
    return;
  }
  const watch = new MutationObserver(() => {
    if (!arrived()) return;
    watch.disconnect();
    afterArrival();
  });
  watch.observe(document.documentElement, { childList: true, subtree: true });
}

const noted = sessionStorage.getItem(key);
if (noted) {
  sessionStorage.removeItem(key);
  restore(JSON.parse(noted) as Place);
}
