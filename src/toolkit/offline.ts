// Installs the service worker that keeps the web app working offline (not inside the native shells,
// which carry every file themselves).

import { isNativeShell } from './native';

export function installOffline(): void {
  if (isNativeShell() || !('serviceWorker' in navigator) || !location.protocol.startsWith('http')) return;
  navigator.serviceWorker.register('./sw.js').catch(() => {});
}
