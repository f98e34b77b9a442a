// A reload that the app itself asks for (when a file is back that only a reload can load again, or
// to take on a new version) resumes where the reader was: the navigation state, the page on screen
// and the page being opened are kept in the tab's session for that one reload, and removed as
// soon as the app has read them. What it reads back is used only if it is whole and sound: a
// value of another version, or one written by anyone else, opens the address as a shared one.

import { type Address, parseAddress, prefixOf } from '../../core/addresses';
import { initialiseOnce } from '../../core/initialise';
import { emptyNavState, type NavState, nav } from '../../core/navState';
import { asNavState } from '../../core/stateShape';
import { fillMapData } from '../../map/georef';
import { pageOnScreen } from '../../toolkit/onScreen';
import { screenMetrics } from '../../toolkit/screen';

const key = 'lithorama-resume';

export interface Resume {
  /** The page on screen when the reader tapped. */
  readonly from: string;
  /** The page the tap was opening; the same page for a reload in place. */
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

/** Reloads the app on the page on screen, at its offset and with its came-from page. */
export function reloadInPlace(): void {
  const shown = pageOnScreen()?.address;
  if (shown) reloadInto(shown, shown);
  else location.reload();
}

type PageAddress = Extract<Address, { kind: 'page' }>;

function pageAddress(value: unknown): PageAddress | undefined {
  const address = typeof value === 'string' ? parseAddress(value) : undefined;
  return address?.kind === 'page' ? address : undefined;
}

/** The stored resume, if it is one this build wrote: two pages of one language and a sound state. */
function soundResume(saved: unknown): Resume | undefined {
  if (typeof saved !== 'object' || saved === null) return undefined;
  const { from, to, state } = saved as Partial<Record<keyof Resume, unknown>>;
  const pages = [pageAddress(from), pageAddress(to)];
  const lang = pages[0]?.lang;
  if (!lang || pages.some((page) => page?.lang !== lang)) return undefined;
  const filled = emptyNavState();
  initialiseOnce(filled, screenMetrics(), fillMapData);
  const restored = asNavState(state, filled);
  if (restored?.pref !== prefixOf(lang)) return undefined;
  return { from: from as string, to: to as string, state: restored };
}

/**
 * After such a reload: restores the navigation state, with every came-from and offset as it was,
 * and returns the pages to show; undefined on any other start, and for a value that is not sound.
 */
export function takeResume(): Omit<Resume, 'state'> | undefined {
  let saved: unknown;
  try {
    const text = sessionStorage.getItem(key);
    sessionStorage.removeItem(key);
    saved = text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
  const resume = soundResume(saved);
  if (!resume) return undefined;
  Object.assign(nav, resume.state);
  return { from: resume.from, to: resume.to };
}
