// Wires the app: the root frame on the German start page, and the system back control.

import { installLoadNotice, tellNoStorage } from './pages/notices/loadNotice';
import { announceUpdate } from './pages/notices/updateNotice';
import { htmlLang, ui } from './pages/protocol/ui';
import { installLookahead } from './pages/startup/lookahead';
import { prefetchAll, resolvePage } from './pages/startup/registry';
import { takeResume } from './pages/startup/resume';
import { resume, startAddress } from './pages/startup/shared';
import { Frame } from './toolkit/frame';
import { whenIdle } from './toolkit/idle';
import { installKeyboardScroll } from './toolkit/keyboardScroll';
import { installOffline } from './toolkit/offline';
import { installPageSemantics } from './toolkit/pageSemantics';
import { installPictureViewer } from './toolkit/pictureViewer/openers';
import { installSystemBack, sharedAddress } from './toolkit/systemBack';
import './styles.css';

const root = new Frame(document.getElementById('app') as HTMLElement, resolvePage);
const open = (hash: string) => root.navigate(startAddress(sharedAddress(hash)));
installSystemBack(root, open);
installLoadNotice();
installPageSemantics();
installKeyboardScroll();
installPictureViewer({ [htmlLang('d')]: ui.d.closePicture, [htmlLang('e')]: ui.e.closePicture });
const resumed = takeResume();
if (resumed) resume(root, resumed);
else open(location.hash);
// Once the home menu is on screen and the page is idle, the rest is fetched ahead of use, and
// the pages a tap may show next are built ahead.
window.addEventListener('load', () => {
  installOffline({ onUpdate: announceUpdate, onNoStorage: tellNoStorage });
  setTimeout(() => {
    prefetchAll(whenIdle);
    installLookahead(resolvePage, whenIdle, root);
  }, 1000);
});
