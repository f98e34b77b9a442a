// Installs the service worker that keeps the web app working offline (not inside the native shells,
// which carry every file themselves). A new version is not taken on by itself: `onUpdate` is told,
// with the step that activates it and reloads the app on the page shown.

import { isNativeShell } from './native';

export function installOffline(onUpdate: (activate: () => void) => void): void {
  if (isNativeShell() || !('serviceWorker' in navigator) || !location.protocol.startsWith('http')) return;
  // Loaded after the first paint: the worker's helper is not needed before.
  void import('virtual:pwa-register').then(({ registerSW }) => {
    const update = registerSW({
      onNeedRefresh: () => onUpdate(() => void update(true)),
      onRegisterError: () => {},
    });
  });
}
