// The system back control (Android's back key, the browser's back button) closes an overlay or runs
// the shown page's `bac`; on a page without one (a home page) it leaves the app, on Android and on
// the web alike.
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
 * Entries of our own below the shown one catch the back button: several, so that presses faster
 * than the page can answer still land on one of ours. Their number is fixed: a reload finds them
 * and reuses them, and a typed address takes the place of the top one.
 */
const guardEntries = 5;
const mark = 'lithorama-guard';

export function installSystemBack(root: Frame, openAddress: (hash: string) => void): void {
  const page = () => root.shownPage();
  const canGoBack = (): boolean => page()?.module.actions.bac !== undefined;
  const runBack = (): void => {
    const shown = page();
    const bac = shown?.module.actions.bac;
    if (shown && bac) bac(shown);
  };
  if (isNativeShell()) {
    void import('@capacitor/app')
      .then(({ App }) =>
        App.addListener('backButton', () => {
          if (closeTopLayer()) return;
          if (canGoBack()) runBack();
          else void App.exitApp();
        }),
      )
      .catch(() => {
        // Without the plugin the back key does what the system does: it leaves the app.
      });
    return;
  }

  // Writing the address takes milliseconds that a tap should not wait for: it follows the page
  // once the page is painted and the browser is idle.
  const writeAddress = idleWrite((address: string) =>
    history.replaceState(history.state, '', addressToHash(address)),
  );
  onPageShown((shown) => writeAddress(shown.address));

  // The entries are numbered 0 (lowest guard) to `guardEntries` (the shown page).
  const depth = (): number | undefined => (history.state as { [mark]?: number } | null)?.[mark];
  const shownUrl = (): string => {
    const shown = page();
    return shown && shown !== root.current ? addressToHash(shown.address) : location.href;
  };
  // Guard entries carry the shown page's address, so that a press that runs no back action
  // leaves the address as it was. Pushing from one entry drops the entries above it.
  const arm = (from: number, url = shownUrl()): void => {
    for (let d = from; d <= guardEntries; d++) history.pushState({ [mark]: d }, '', url);
  };
  const reloaded = depth();
  if (reloaded === undefined) {
    history.replaceState({ [mark]: 0 }, '', location.href);
    arm(1, location.href);
  } else arm(reloaded + 1, location.href);

  /** A typed address, waiting for the step back onto the top guard entry that it replaces. */
  let typed: string | undefined;
  /**
   * An entry not ours, added above the top guard entry by an address from outside: the app steps
   * back onto that guard entry and gives it the new address, so that the entry added stays the
   * only one, however many addresses are typed.
   */
  const adopt = (url: string): void => {
    if (typed !== undefined) return;
    typed = url;
    history.go(-1);
  };
  window.addEventListener('popstate', () => {
    const at = depth();
    if (typed !== undefined && at === guardEntries) {
      history.replaceState({ [mark]: at }, '', typed);
      openAddress(new URL(typed).hash);
      typed = undefined;
      return;
    }
    // The same address loaded again adds its entry without a change of address, so without a
    // `hashchange`: it is taken here.
    if (at === undefined) adopt(location.href);
    if (at === undefined || at >= guardEntries) return;
    if (closeTopLayer()) arm(at + 1);
    else if (canGoBack()) {
      arm(at + 1);
      runBack();
    }
    // A home page: back leaves the app, to whatever the tab showed before it.
    else history.go(-(at + 1));
  });
  window.addEventListener('hashchange', (event) => {
    // A new address from outside: read from the event, as the address of the page left may have
    // been written over it since.
    if (depth() === undefined) adopt(event.newURL);
  });
  // A guide page shown after presses on a home page used up guard entries arms them again.
  onPageShown(() => {
    const at = depth();
    if (at !== undefined && at < guardEntries && canGoBack()) arm(at + 1);
  });
}
