// A reload that the app itself asks for, when a file is back that only a reload can load again,
// resumes where the reader was: the navigation state and the page being opened are kept in the
// tab's session for that one reload, and removed as soon as the app has read them back.

import { parseAddress } from '../core/addresses';
import { type NavState, nav } from '../core/navState';

const key = 'lithorama-resume';

interface Resume {
  readonly address: string;
  readonly state: NavState;
}

/** Reloads the app so that it opens `address` with the navigation state it has now. */
export function reloadInto(address: string): void {
  try {
    sessionStorage.setItem(key, JSON.stringify({ address, state: nav } satisfies Resume));
  } catch {
    // Without the session's storage the reload opens the address shown, from its home page.
  }
  location.reload();
}

/**
 * After such a reload: restores the navigation state and returns the page to open, with its
 * came-from and offsets as they were; undefined on any other start.
 */
export function takeResume(): string | undefined {
  let saved: Resume | undefined;
  try {
    const text = sessionStorage.getItem(key);
    sessionStorage.removeItem(key);
    saved = text ? (JSON.parse(text) as Resume) : undefined;
  } catch {
    return undefined;
  }
  const page = saved && parseAddress(saved.address);
  if (!saved || page?.kind !== 'page') return undefined;
  Object.assign(nav, saved.state);
  return saved.address;
}
