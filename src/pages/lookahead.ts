// The pages a tap may show next are built ahead while the reader reads: in idle time, one page
// at a time, each from the view model its arrival would bind, laid out and kept hidden in the
// frame, so that the tap only shows it. A page's navigation actions are transitions of the
// navigation state; run on a copy of the state, they say where a tap would lead and with what.

import { parseAddress } from '../core/addresses';
import { type NavState, nav } from '../core/navState';
import { isPackaged, narrationFile } from '../narration/recordings';
import { onPageArrived, type Resolver } from '../toolkit/frame';
import type { Foresight, Page, PageModule } from '../toolkit/page';

type Foreseeing = PageModule & Foresight<NavState>;

/** A navigation action as a transition: writes the state, returns the address to show. */
export type Transition = (state: NavState) => string;

type WhenIdle = (run: (deadline?: IdleDeadline) => void) => void;

// Below this much idle time left, a page waits for the next idle period: building and laying out
// one takes a few milliseconds that a tap must not wait for.
const enoughIdle = 8;

/** A page whose recording is packaged fetches it once its module is made: that waits for its visit. */
const recorded = (path: string): boolean => isPackaged(narrationFile(path));

/** Where the shown page's transitions lead: guide pages other than itself and the recorded ones. */
function ahead(page: Page): [string, NavState][] {
  const transitions = (page.module as Foreseeing).transitions ?? {};
  const moves: [string, NavState][] = [];
  for (const go of Object.values(transitions)) {
    const state = { ...nav };
    const address = go(state);
    const parsed = parseAddress(address);
    if (parsed?.kind !== 'page' || address === page.address || recorded(parsed.path)) continue;
    if (!moves.some(([known]) => known === address)) moves.push([address, state]);
  }
  return moves;
}

/** Looks ahead from every page that arrives from now on, and from `onScreen`, already there. */
export function installLookahead(resolve: Resolver, whenIdle: WhenIdle, onScreen: Page | undefined): void {
  let shown: Page | undefined;
  const lookFrom = (page: Page): void => {
    // A start page looks ahead through the page in its frame.
    if (page.innerFrame) return;
    shown = page;
    let moves: [string, NavState][] | undefined;
    const still = () => shown === page && page.frame.current === page;
    const step = (deadline?: IdleDeadline): void => {
      if (!still()) return;
      if (deadline && deadline.timeRemaining() < enoughIdle) {
        whenIdle(step);
        return;
      }
      moves ??= ahead(page);
      const move = moves.shift();
      if (!move) return;
      const [address, state] = move;
      const build = (module: PageModule): void => {
        if (!still()) return;
        page.frame.prepare(address, module, (module as Foreseeing).viewFor?.(state));
        whenIdle(step);
      };
      try {
        const module = resolve(address);
        if (module instanceof Promise) module.then(build, () => whenIdle(step));
        else build(module);
      } catch {
        whenIdle(step);
      }
    };
    whenIdle(step);
  };
  onPageArrived(lookFrom);
  if (onScreen) lookFrom(onScreen);
}
