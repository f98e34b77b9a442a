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

// A reader typing wants each key's answer at once, and a page built ahead takes longer than two
// keys leave idle between them: work done ahead of use waits until the reader pauses.
const typingPause = 500;
let lastInput = Number.NEGATIVE_INFINITY;
window.addEventListener(
  'input',
  () => {
    lastInput = performance.now();
  },
  { capture: true, passive: true },
);

/** Runs `run` once the browser is idle and the reader has not typed for a moment. */
export function whenReaderIdle(run: (deadline?: IdleDeadline) => void): void {
  whenIdle((deadline) => {
    const wait = lastInput + typingPause - performance.now();
    if (wait > 0) setTimeout(() => whenReaderIdle(run), wait);
    else run(deadline);
  });
}
