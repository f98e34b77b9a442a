// Installs the service worker that keeps the web app working offline (not inside the native shells,
// which carry every file themselves), and keeps track of whether the guide is ready offline. A new
// version is not taken on by itself: `onUpdate` is told, with the step that activates it; once it
// is active, every open tab reloads on the page it shows. An open tab looks for a new version
// whenever it comes back to the foreground.

import { isWorkerMessage } from '../worker/messages';
import { onPageShown } from './frame';
import { whenIdle } from './idle';
import { recoverable } from './moduleRecovery';
import { isNativeShell } from './native';

export type OfflineState =
  | { readonly kind: 'ready' }
  | { readonly kind: 'loading'; readonly percent: number }
  | { readonly kind: 'no-storage' };

let state: OfflineState | undefined;
const stateListeners = new Set<(state: OfflineState) => void>();

/** Whether the guide works offline; undefined where this browser keeps no offline copy. */
export const offlineState = (): OfflineState | undefined => state;

export function onOfflineState(listener: (state: OfflineState) => void): void {
  stateListeners.add(listener);
}

function setState(next: OfflineState): void {
  state = next;
  for (const listener of stateListeners) listener(next);
}

const loadRegistration = recoverable(() => import('virtual:pwa-register'));

export interface OfflineHooks {
  readonly onUpdate: (activate: () => void) => void;
  /** Reloads the app where the reader is: the page, its offset and its came-from page. */
  readonly reload: () => void;
  /** The install failed for want of storage; told once per session. */
  readonly onNoStorage: () => void;
}

export function installOffline(hooks: OfflineHooks): void {
  if (isNativeShell()) {
    setState({ kind: 'ready' });
    return;
  }
  if (!('serviceWorker' in navigator) || !location.protocol.startsWith('http')) return;
  const worker = navigator.serviceWorker;
  setState({ kind: 'loading', percent: 0 });
  let toldNoStorage = false;
  worker.addEventListener('message', (event) => {
    const message: unknown = event.data;
    if (!isWorkerMessage(message) || state?.kind === 'ready') return;
    if (message.kind === 'precache-progress') {
      const percent = Math.floor((100 * message.done) / message.total);
      if (state?.kind !== 'loading' || state.percent !== percent) setState({ kind: 'loading', percent });
    } else if (message.reason === 'storage') {
      setState({ kind: 'no-storage' });
      if (!toldNoStorage) hooks.onNoStorage();
      toldNoStorage = true;
    }
  });
  worker.startMessages();
  // A new version that takes over the tab, accepted here or in another tab, reloads it in place.
  // The first worker to take a tab on its first visit is no new version.
  let controller = worker.controller;
  worker.addEventListener('controllerchange', () => {
    const previous = controller;
    controller = worker.controller;
    if (previous && controller) hooks.reload();
  });
  // An active worker has the whole app in its cache.
  void worker.ready.then(() => setState({ kind: 'ready' }));

  let registered = false;
  const register = (): void => {
    if (registered) return;
    registered = true;
    loadRegistration().then(
      ({ registerSW }) => {
        const update = registerSW({
          onNeedRefresh: () => hooks.onUpdate(() => void update(true)),
          // The helper would reload only a tab that was controlled when it registered, and not
          // in place: the reload is the change of controller's, above.
          onNeedReload: () => {},
          onRegisteredSW: (_url, registration) => {
            const lookForUpdate = () => void registration?.update().catch(() => {});
            // A tab started under a worker looks for a new version at once: the browser's own
            // look after a load may come late, or not at all for a worker that was just checked.
            if (worker.controller) lookForUpdate();
            document.addEventListener('visibilitychange', () => {
              if (document.visibilityState === 'visible') lookForUpdate();
            });
          },
          onRegisterError: () => {},
        });
      },
      // The helper could not be loaded: the next page shown tries again.
      () => {
        registered = false;
      },
    );
  };
  // The precache starts once the first page is painted and the browser is idle.
  whenIdle(register);
  onPageShown(() => whenIdle(register));
}
