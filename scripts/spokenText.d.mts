/**
 * Types the plain JavaScript module for TypeScript callers: `text` is optional because only blocks
 * of kind 'text' have it read, and those must carry it.
 */
export function spokenText(body: readonly { readonly kind: string; readonly text?: string }[]): string;
