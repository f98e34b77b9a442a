// What the offline worker tells the app while it precaches: shared by both sides.

export type WorkerMessage =
  /** `done` of `total` files are in the offline cache. */
  | { readonly kind: 'precache-progress'; readonly done: number; readonly total: number }
  /** The install failed and its partial cache is gone again; `storage` when space ran out. */
  | { readonly kind: 'precache-failed'; readonly reason: 'storage' | 'network' };

export const isWorkerMessage = (data: unknown): data is WorkerMessage =>
  typeof data === 'object' &&
  data !== null &&
  ['precache-progress', 'precache-failed'].includes((data as { kind?: unknown }).kind as string);
