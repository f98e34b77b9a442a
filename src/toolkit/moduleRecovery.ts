// Lazy modules that recover from a failed load. Chromium remembers a failed module fetch for its
// URL, and every module remembers a file that failed to evaluate: importing the same URL again
// rejects at once. A second attempt therefore imports the module under a fresh URL, which fetches
// it again (and which the service worker answers from its precache). When even that fails while the
// file itself can be fetched, a file it imports is the one remembered: only a reload recovers.

/** Thrown when a module's file is back but only a reload of the app can load it. */
export class ReloadNeeded extends Error {}

let reload = (): void => location.reload();

/** How the app reloads itself where the reader is, for a lazy load that only a reload recovers. */
export function reloadWith(how: () => void): void {
  reload = how;
}

/** Acts on a failed lazy load that only a reload recovers: true when it reloads. */
export function reloadIfNeeded(error: unknown): boolean {
  if (!(error instanceof ReloadNeeded)) return false;
  reload();
  return true;
}

let attempts = 0;

/** The module URL that a failed import names, where the browser names it (Chromium, Firefox). */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return message.match(/https?:\/\/[^\s'"]+?\.js(?=[?\s'"]|$)/)?.[0];
}

/** The same module under a URL the browser has not seen, so that it is fetched again. */
export const freshUrl = (url: string): string => `${url}?retry=${++attempts}`;

/** Whether the file (by default the app's page) answers now: a reload would find it. */
async function reachable(url: string | undefined): Promise<boolean> {
  try {
    return (await fetch(url ?? location.href, { method: 'HEAD', cache: 'no-store' })).ok;
  } catch {
    return false;
  }
}

/**
 * Wraps a lazy import: the module is loaded once and kept; after a failure, the next call tries
 * again under a fresh URL, and rejects with `ReloadNeeded` when the file is back but its import
 * still fails.
 */
export function recoverable<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  let failed: { readonly url: string | undefined } | undefined;
  const attempt = async (): Promise<T> => {
    if (!failed) {
      try {
        return await load();
      } catch (error) {
        failed = { url: failedModuleUrl(error) };
        throw error;
      }
    }
    const { url } = failed;
    try {
      return url ? ((await import(/* @vite-ignore */ freshUrl(url))) as T) : await load();
    } catch (error) {
      if (await reachable(url))
        throw new ReloadNeeded(`${url ?? 'a module'} needs a reload`, { cause: error });
      throw error;
    }
  };
  return () => {
    loading ??= attempt().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
