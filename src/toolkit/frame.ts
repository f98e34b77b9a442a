// Frames navigate by page address and keep their history as addresses, not as page instances,
// so memory stays flat however long the reader walks.

import type { BindingSource } from './bindingSource';
import { buildAhead, keep, rewindScrolls, takeUp } from './keptPages';
import { Page, type PageHost, type PageModule, type Place } from './page';
import { takeOver } from './prerendered';

export type Resolver = (address: string) => PageModule | Promise<PageModule>;

const shownListeners = new Set<(page: Page) => void>();
const failedListeners = new Set<(address: string, error: unknown) => void>();

// The history holds each address once, however often it is shown: memory stays flat.
const addresses = new Map<string, string>();
const interned = (address: string): string => {
  const known = addresses.get(address);
  if (known !== undefined) return known;
  addresses.set(address, address);
  return address;
};

/** Called whenever any frame shows a page, before the page's loaded event. */
export function onPageShown(listener: (page: Page) => void): void {
  shownListeners.add(listener);
}

const arrivedListeners = new Set<(page: Page) => void>();

/** Called when a page has arrived and stays: after its navigatedTo, unless its loaded step moved on. */
export function onPageArrived(listener: (page: Page) => void): void {
  arrivedListeners.add(listener);
}

/** Called when a page's code or content could not be loaded; the frame stays where it was. */
export function onLoadFailed(listener: (address: string, error: unknown) => void): void {
  failedListeners.add(listener);
}

/** The DOM of the page on screen, if `next` shows it again in the same place with the same view. */
function stillShown(leaving: Page | undefined, next: Page): HTMLElement | undefined {
  if (leaving?.address !== next.address || !leaving.root) return;
  return next.module.sameView?.(leaving.bindingContext, next.bindingContext) ? leaving.root : undefined;
}

export class Frame implements PageHost {
  readonly history: string[] = [];
  current: Page | undefined;
  private ticket = 0;
  private finished = false;
  // A host shown again brings a new frame: the finished one lets go of it.
  private readonly listening = new AbortController();

  constructor(
    readonly host: HTMLElement,
    private readonly resolve: Resolver,
  ) {
    host.addEventListener('click', (event) => this.tap(event), { signal: this.listening.signal });
  }

  navigate(address: string): void {
    if (this.finished) return;
    const ticket = ++this.ticket;
    const failed = (error: unknown) => {
      if (ticket !== this.ticket) return;
      this.loading(false);
      for (const listener of failedListeners) listener(address, error);
    };
    let module: ReturnType<Resolver>;
    try {
      module = this.resolve(address);
    } catch (error) {
      failed(error);
      return;
    }
    if (module instanceof Promise) {
      this.loading(true);
      void module.then((m) => {
        if (ticket !== this.ticket) return;
        this.loading(false);
        this.show(address, m);
      }, failed);
    } else {
      this.loading(false);
      this.show(address, module);
    }
  }

  /** A host whose next page is still being fetched says so to assistive technology. */
  private loading(on: boolean): void {
    if (on) this.host.setAttribute('aria-busy', 'true');
    else if (this.host.hasAttribute('aria-busy')) this.host.removeAttribute('aria-busy');
  }

  /**
   * Ends a frame whose host page has been replaced: it drops its pending load and loads, shows
   * and reports nothing more, so nothing off screen writes state or the address.
   */
  finish(): void {
    this.finished = true;
    this.ticket++;
    this.listening.abort();
    this.loading(false);
    if (this.current) keep(this.current);
  }

  /** Builds the page a tap may show next, hidden in the host, for the tap to take up. */
  prepare(address: string, module: PageModule, view: BindingSource | undefined, place?: Place): void {
    if (this.finished || this.current?.address === address) return;
    buildAhead(this.host, this, address, module, view, place);
  }

  /** The page on screen: the innermost frame's current page. */
  shownPage(): Page | undefined {
    const page = this.current;
    return page?.innerFrame?.shownPage() ?? page;
  }

  private show(address: string, module: PageModule): void {
    const page = new Page(address, this, module);
    const leaving = this.current;
    if (leaving) leaving.module.navigatingFrom(leaving);
    module.navigatingTo(page);
    const prerendered = takeOver(this.host, address);
    const takenUp = prerendered ? undefined : (stillShown(leaving, page) ?? takeUp(page));
    const root = prerendered ?? takenUp ?? module.layout(page);
    root.dataset.page = address;
    page.root = root;
    // A page built anew in its own place replaces its old DOM; any other leaving page is kept.
    if (leaving?.address === address) {
      if (leaving.root !== root) leaving.root?.remove();
    } else if (leaving) keep(leaving);
    if (!prerendered && root.parentNode !== this.host) this.host.prepend(root);
    if (takenUp) rewindScrolls(root);
    this.current = page;
    this.history.push(interned(address));
    for (const listener of shownListeners) listener(page);
    module.loaded(page);
    // The loaded step may already have moved the frame on (the language switch does).
    if (this.current !== page) return;
    module.navigatedTo(page);
    for (const listener of arrivedListeners) listener(page);
  }

  private tap(event: Event): void {
    const page = this.finished ? undefined : this.current;
    const control = (event.target as Element | null)?.closest?.('[data-action]');
    if (!page || !control || control.closest('[data-page]') !== page.root) return;
    const name = control.getAttribute('data-action') as string;
    page.module.actions[name]?.(page);
  }
}
