// Wires the app: the root frame on the German start page, and the system back control.

import { prefetchAll, resolvePage } from './pages/registry';
import { startAddress } from './pages/shared';
import { Frame } from './toolkit/frame';
import { installKeyboardScroll } from './toolkit/keyboardScroll';
import { installOffline } from './toolkit/offline';
import { installPageSemantics } from './toolkit/pageSemantics';
import { installSystemBack, sharedAddress } from './toolkit/systemBack';
import './styles.css';

const root = new Frame(document.getElementById('app') as HTMLElement, resolvePage);
installSystemBack(root);
installPageSemantics();
installKeyboardScroll();
root.navigate(startAddress(sharedAddress(location.hash)));
// Once the home menu is on screen and the page is idle, the rest is fetched ahead of use.
window.addEventListener('load', () => {
  installOffline();
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
  setTimeout(() => prefetchAll(whenIdle), 1000);
});
