// What assistive technology needs on every arrival: the document speaks the shown page's language,
// the tab title names it, and the focus moves to its level-one heading, so that a screen reader
// reads the new page. Focusing never scrolls: the page's own offset restore decides where it stands.
// A page that moves straight on (the home page completing a language switch) is not announced.
//
// All three follow the page once it is painted and the browser is idle, for the latest page only:
// a new document language has every style in the document worked out again, the kept pages' too,
// and the focus works out the styles of the page just shown before its first frame could. The
// shown page speaks its language at once all the same, from the `lang` of its start page.
// A reader who has put the focus into the page meanwhile (a search field, reached for at once)
// keeps it there: the heading taking it would send their typing nowhere.

import { onPageArrived } from './frame';
import { idleWrite } from './idle';
import type { Page } from './page';

const appName = 'Lithorama';

interface Arrival {
  readonly page: Page;
  /** The focused element when the page arrived. */
  readonly focused: Element | null;
}

const follow = idleWrite(({ page, focused }: Arrival) => {
  const root = page.root;
  const heading = root?.querySelector('h1');
  // A page left meanwhile is announced no more.
  if (!root?.isConnected || !heading) return;
  const lang = root.closest('[lang]')?.getAttribute('lang');
  if (lang && document.documentElement.lang !== lang) document.documentElement.lang = lang;
  const name = heading.textContent?.trim() ?? '';
  const title = name.includes(appName) ? name : `${name} – ${appName}`;
  if (document.title !== title) document.title = title;
  const now = document.activeElement;
  if (now !== focused && now !== document.body && root.contains(now)) return;
  // A page taken up again has its heading focusable already: no change, no new style to work out.
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
});

export function announce(page: Page): void {
  // A page that hosts a frame (a start page) is announced by the page shown in it.
  if (!page.innerFrame) follow({ page, focused: document.activeElement });
}

export function installPageSemantics(): void {
  onPageArrived(announce);
}
