// Opening a page address from outside the app (a shared link, a reload, the address bar): the
// page opens as the home menu of its language would open it, with the home page as its came-from,
// through the same pending switch that the flag icons use. The navigation state starts afresh
// with the process; only a reload that the app asks for itself carries it over (resume.ts).

import { type Address, parseAddress } from '../../core/addresses';
import { homePath } from '../../core/initialise';
import { menuLink } from '../../core/languageSwitch';
import { nav } from '../../core/navState';
import { type Frame, onPageArrived } from '../../toolkit/frame';
import type { Resume } from './resume';
import { initialiseNavState } from './start';

/** The root frame's address for a shared page address; undefined or unknown opens a home page. */
export function startAddress(shared: string | undefined): string {
  initialiseNavState();
  const parsed = shared === undefined ? undefined : parseAddress(shared);
  // An unknown page keeps the language it names; anything else opens the German home.
  const lang = parsed?.lang ?? (/^~\/e_/.test(shared ?? '') ? 'e' : 'd');
  if (parsed?.kind === 'page' && parsed.key !== 'hom') {
    menuLink(nav, parsed.key);
    return reopened(parsed);
  }
  nav.cpage = homePath;
  return `~/${lang}_main`;
}

/** The root frame's address that opens `page` in its start page's inner frame, state as it is. */
function reopened(page: Extract<Address, { kind: 'page' }>): string {
  nav.cpage = page.path;
  nav.wechsel = 1;
  return `~/${page.lang}_main`;
}

/**
 * After a reload that the app asked for (see resume.ts), with the navigation state restored: shows
 * the page the reader was on, where they left it, then opens the page their tap was opening.
 */
export function resume(root: Frame, pages: Omit<Resume, 'state'>): void {
  const from = parseAddress(pages.from);
  if (from?.kind !== 'page') return;
  let pending = true;
  onPageArrived((page) => {
    if (!pending || page.address !== pages.from) return;
    pending = false;
    page.frame.navigate(pages.to);
  });
  root.navigate(reopened(from));
}
