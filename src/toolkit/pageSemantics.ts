// What assistive technology needs on every arrival: the document speaks the shown page's language,
// the tab title names it, and the focus moves to its level-one heading, so that a screen reader
// reads the new page. Focusing never scrolls: the page's own offset restore decides where it stands.
// A page that moves straight on (the home page completing a language switch) is not announced.

import { onPageArrived } from './frame';
import type { Page } from './page';

const appName = 'Lithorama';

export function announce(page: Page): void {
  // A page that hosts a frame (a start page) is announced by the page shown in it.
  if (page.innerFrame) return;
  const root = page.root;
  const heading = root?.querySelector('h1');
  if (!root || !heading) return;
  // Only changes are written: a new document language has every style worked out again.
  const lang = root.closest('[lang]')?.getAttribute('lang');
  if (lang && document.documentElement.lang !== lang) document.documentElement.lang = lang;
  const name = heading.textContent?.trim() ?? '';
  const title = name.includes(appName) ? name : `${name} – ${appName}`;
  if (document.title !== title) document.title = title;
  // A page taken up again has its heading focusable already: no change, no new style to work out.
  if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

export function installPageSemantics(): void {
  onPageArrived(announce);
}
