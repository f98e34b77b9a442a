// Whether the app runs inside a native shell: Capacitor's bridge is there before the app loads,
// so this needs no import of Capacitor on the web.

export const isNativeShell = (): boolean =>
  (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor?.isNativePlatform?.() ===
  true;
