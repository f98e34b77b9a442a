// A page instance and the page-module contract that frames drive.
// A module lives for the process; an instance lives until another page replaces it, and its DOM
// with it, unless the module lets a later arrival take that DOM up again (see keptPages.ts).

import type { BindingSource } from './bindingSource';
import { ScrollView } from './scrollView';

export type Action = (page: Page) => void;

/** Places a page laid out unseen as its arrival would (its scroll offsets). */
export type Place = (root: HTMLElement) => void;

/**
 * What a page sees of the frame that shows it. The frame implements it, so that pages and kept
 * pages depend on this contract and not on the frame.
 */
export interface PageHost {
  readonly current: Page | undefined;
  navigate(address: string): void;
  /** Builds the page at `address` ahead, hidden, from the view model its arrival would bind. */
  prepare(address: string, module: PageModule, view: BindingSource | undefined, place?: Place): void;
  /** Ends what is still loading: nothing may arrive after its host has left. */
  finish(): void;
  /** The page on screen: the innermost frame's current page. */
  shownPage(): Page | undefined;
}

export interface PageModule {
  /** Before the page is shown: bind a new view model to `page.bindingContext`. */
  navigatingTo(page: Page): void;
  /** Builds the page's DOM from its view model. */
  layout(page: Page): HTMLElement;
  loaded(page: Page): void;
  navigatedTo(page: Page): void;
  /**
   * Whether the DOM built from the view model `built` shows `next` as well, so that a later
   * arrival may take it up again instead of building it anew. Without it, every arrival builds.
   */
  sameView?(built: BindingSource | undefined, next: BindingSource | undefined): boolean;
  /** Before another page replaces this one. */
  navigatingFrom(page: Page): void;
  /** The actions that the layout's controls name in `data-action`. */
  readonly actions: Readonly<Record<string, Action>>;
}

/**
 * What a module may say about the arrivals its page leads to, so that they can be built ahead:
 * its navigation actions as transitions of a state (write the state, return the address to
 * show), and the view model an arrival with a given state would bind.
 */
export interface Foresight<S> {
  readonly transitions?: Readonly<Record<string, (state: S) => string>>;
  readonly viewFor?: (state: S) => BindingSource | undefined;
  /**
   * Places a page built or kept ahead as an arrival with `state` would, while it is laid out
   * unseen (its scroll offsets), so that the arrival finds it there and lays nothing out.
   */
  readonly placeAhead?: (root: HTMLElement, state: S) => void;
}

/** Actions that each show the address their transition of `state` returns. */
export function navigationActions<S>(
  state: S,
  transitions: Readonly<Record<string, (state: S) => string>>,
): Record<string, Action> {
  const actions: Record<string, Action> = {};
  for (const [name, go] of Object.entries(transitions)) {
    actions[name] = (page) => page.frame.navigate(go(state));
  }
  return actions;
}

export class Page {
  bindingContext: BindingSource | undefined;
  root: HTMLElement | undefined;
  /** The frame this page hosts, if any (the start pages host the inner frame). */
  innerFrame: PageHost | undefined;

  constructor(
    readonly address: string,
    readonly frame: PageHost,
    readonly module: PageModule,
  ) {}

  getViewById(id: string): Element | null {
    return this.root?.querySelector(`#${id}`) ?? null;
  }

  getScrollView(id: string): ScrollView | undefined {
    return ScrollView.of(this.getViewById(id));
  }
}
