// A reload that the app itself asks for, when a file is back that only a reload can load again,
// resumes where the reader was: the navigation state, the page on screen and the page being opened
// are kept in the tab's session for that one reload, and removed as soon as the app has read them.

import { parseAddress } from '../../core/addresses';
import { type NavState, nav } from '../../core/navState';

const key = 'lithorama-resume';

export interface Resume {
  /** The page on screen when the reader tapped. */
  readonly from: string;
  /** The page the tap was opening. */
  readonly to: string;
  readonly state: NavState;
}

/** Reloads the app so that it shows `from` again and then opens `to`, with the state it has now. */
export function reloadInto(from: string, to: string): void {
  try {
    sessionStorage.setItem(key, JSON.stringify({ from, to, state: nav } satisfies Resume));
  } catch {
    // Without the session's storage the reload opens the address shown, from its home page.
  }
  location.reload();
}

/**
 * After such a reload: restores the navigation state, with every came-from and offset as it was,
 * and returns the pages to show; undefined on any other start.
 */
export function takeResume(): Omit<Resume, 'state'> | undefined {
  let saved: Resume | undefined;
  try {
    const text = sessionStorage.getItem(key);
    sessionStorage.removeItem(key);
    saved = text ? (JSON.parse(text) as Resume) : undefined;
  } catch {
    return undefined;
  }
  if (!saved || [saved.from, saved.to].some((a) => parseAddress(a)?.kind !== 'page')) return undefined;
  Object.assign(nav, saved.state);
  return { from: saved.from, to: saved.to };
}
