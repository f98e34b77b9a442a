// The system back control (Android's back key, the browser's back button) runs the shown page's
// `bac`; on a page without one (a home page) it leaves the app on Android and does nothing on the web.
// The browser's address follows the shown page, so that a page can be shared, and an address
// typed into the address bar opens its page.

import { closeTopLayer } from './backLayers';
import { type Frame, onPageShown } from './frame';
import { idleWrite } from './idle';
import { isNativeShell } from './native';

/** "~/d_pois/mittlere" <-> "#/d_pois/mittlere" */
const addressToHash = (address: string): string => `#${address.slice(1)}`;

export function sharedAddress(hash: string): string | undefined {
  return hash.startsWith('#/') ? `~${hash.slice(1)}` : undefined;
}

/**
 * Entries of our own below the shown one catch the back button. Several of them, so that presses
 * faster than the page can answer still land on one of ours, never outside the app.
 */
const guardEntries = 5;
const mark = 'lithorama-guard';

export function installSystemBack(root: Frame, openAddress: (hash: string) => void): void {
  const runBack = (): void => {
    if (closeTopLayer()) return;
    const page = root.shownPage();
    const bac = page?.module.actions.bac;
    if (page && bac) bac(page);
  };
  if (isNativeShell()) {
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        const page = root.shownPage();
        if (closeTopLayer()) return;
        if (page?.module.actions.bac) runBack();
        else void App.exitApp();
      }),
    );
    return;
  }

  // Writing the address takes milliseconds that a tap should not wait for: it follows the page
  // once the page is painted and the browser is idle.
  const writeAddress = idleWrite((address: string) =>
    history.replaceState(history.state, '', addressToHash(address)),
  );
  onPageShown((page) => writeAddress(page.address));

  // The entries are numbered 0 (lowest guard) to `guardEntries` (the shown page).
  const depth = (): number | undefined => (history.state as { [mark]?: number } | null)?.[mark];
  const shownUrl = (): string => {
    const page = root.shownPage();
    return page && page !== root.current ? addressToHash(page.address) : location.href;
  };
  // Guard entries carry the shown page's address, so that a press that runs no back action
  // (on a home page) leaves the address as it was.
  const arm = (from: number, url = shownUrl()): void => {
    for (let d = from; d <= guardEntries; d++) history.pushState({ [mark]: d }, '', url);
  };
  history.replaceState({ [mark]: 0 }, '', location.href);
  arm(1, location.href);

  window.addEventListener('popstate', () => {
    const at = depth();
    // An entry of its own: the reader changed the address, handled on `hashchange`.
    if (at === undefined || at >= guardEntries) return;
    arm(at + 1);
    runBack();
  });
  window.addEventListener('hashchange', (event) => {
    if (depth() !== undefined) return;
    // A new address from outside: it becomes the bottom of a fresh set of guard entries. It is
    // read from the event, as the address of the page left may have been written over it since.
    const typed = event.newURL;
    history.replaceState({ [mark]: 0 }, '', typed);
    arm(1, typed);
    openAddress(new URL(typed).hash);
  });
}
