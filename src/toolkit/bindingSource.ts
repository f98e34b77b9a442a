// Base type of view models: a page binds one when it is navigated to and builds its layout from it.
// Values are computed at construction and never change, so it raises no change notification.

export abstract class BindingSource {}

/**
 * Whether two view models hold the same values. They are computed once and never change, so a
 * page built from one shows the other as well.
 */
export function sameValues(a: BindingSource | undefined, b: BindingSource | undefined): boolean {
  if (a === b) return true;
  return !!a && !!b && a.constructor === b.constructor && JSON.stringify(a) === JSON.stringify(b);
}
