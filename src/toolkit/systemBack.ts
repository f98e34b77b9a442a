// The system back control (Android's back key, the browser's back button) runs the shown page's
// `bac`; on a page without one (a home page) it leaves the app on Android and does nothing on the web.
// The browser's address follows the shown page, so that a page can be shared.

import { type Frame, onPageShown } from './frame';
import { isNativeShell } from './native';

/** "~/d_pois/mittlere" <-> "#/d_pois/mittlere" */
const addressToHash = (address: string): string => `#${address.slice(1)}`;

export function sharedAddress(hash: string): string | undefined {
  return hash.startsWith('#/') ? `~${hash.slice(1)}` : undefined;
}

export function installSystemBack(root: Frame): void {
  const runBack = (): boolean => {
    const page = root.shownPage();
    const bac = page?.module.actions.bac;
    if (!page || !bac) return false;
    bac(page);
    return true;
  };
  if (isNativeShell()) {
    void import('@capacitor/app').then(({ App }) =>
      App.addListener('backButton', () => {
        if (!runBack()) void App.exitApp();
      }),
    );
    return;
  }
  // Writing the address takes milliseconds that a tap should not wait for: it follows the page.

  let shown: string | undefined;
  onPageShown((page) => {
    if (shown === undefined) {
      setTimeout(() => {
        history.replaceState(history.state, '', addressToHash(shown as string));
        shown = undefined;
      });
    }
    shown = page.address;
  });

  // One extra history entry catches the back button; it is armed again after every use.
  history.pushState({ armed: true }, '', location.href);
  window.addEventListener('popstate', () => {
    history.pushState({ armed: true }, '', location.href);
    runBack();
  });
}
