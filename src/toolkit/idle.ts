// Work that a tap should not wait for runs once the page is painted and the browser is idle; where
// the browser has no idle callbacks (WebKit), shortly after.

export const whenIdle: (run: (deadline?: IdleDeadline) => void, options?: IdleRequestOptions) => void =
  window.requestIdleCallback?.bind(window) ?? ((run: () => void) => setTimeout(run, 50));
