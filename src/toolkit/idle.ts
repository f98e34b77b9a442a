// Work that a tap should not wait for runs once the page is painted and the browser is idle; where
// the browser has no idle callbacks (WebKit), shortly after.

export const whenIdle: (run: (deadline?: IdleDeadline) => void, options?: IdleRequestOptions) => void =
  window.requestIdleCallback?.bind(window) ?? ((run: () => void) => setTimeout(run, 50));

/**
 * A write that follows the page once the browser is idle, at the latest after a short timeout:
 * values given meanwhile replace each other, and only the last is written.
 */
export function idleWrite<T>(write: (value: T) => void): (value: T) => void {
  let pending: { value: T } | undefined;
  return (value) => {
    if (!pending)
      whenIdle(
        () => {
          write((pending as { value: T }).value);
          pending = undefined;
        },
        { timeout: 250 },
      );
    pending = { value };
  };
}
