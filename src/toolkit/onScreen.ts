// The page on screen now: the page shown last by a frame that is still live. A finished frame
// shows nothing more, so a page that was replaced with its start page is never "on screen".

import { onPageShown } from './frame';
import type { Page } from './page';

let onScreen: Page | undefined;
onPageShown((page) => {
  onScreen = page;
});

export const pageOnScreen = (): Page | undefined => onScreen;
