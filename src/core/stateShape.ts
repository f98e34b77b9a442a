// Whether a value read back from outside the process (the tab's session, after a reload the app
// asked for) is a navigation state this build could have written: the same fields as a filled
// state, each of its type and within its range. A value that is not is no state at all: it is
// never used in part.

import { isPossiblePosition } from './geoRange';
import { markerKeys, type NavState } from './navState';
import { hasMemory, pageTable, rowByPath } from './pageTable';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFlag = (value: unknown): boolean => value === 0 || value === 1;

const isWithin = (value: unknown, max: number): boolean =>
  typeof value === 'number' && value >= 0 && value <= max;

/** A point on the map raster: the centre or the you-are-here icon. */
const isMapPoint = (value: unknown, nav: NavState): boolean =>
  Array.isArray(value) && value.length === 2 && isWithin(value[0], nav.bbr) && isWithin(value[1], nav.bho);

const isPagePath = (value: unknown): value is string => typeof value === 'string' && !!rowByPath(value);

/** The fields that the build fixes: a stored value of another build differs in one of them. */
function fixedFields(nav: NavState): string[] {
  const names = ['bbr', 'bho', 'ax', 'bx', 'ay', 'by', 'mingrx', 'maxgrx', 'maxgry', 'mingry'];
  names.push('pathhom1', 'pathhom2');
  for (const { key } of pageTable) names.push(`path${key}`, `dname${key}`, `ename${key}`);
  for (const key of markerKeys) names.push(`${key}gr`, `${key}xy`);
  return names.filter((name) => name in nav);
}

const same = (a: unknown, b: unknown): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * `value` as a navigation state, if it is one that `filled` (a state as this build fills it)
 * could have become; undefined otherwise.
 */
export function asNavState(value: unknown, filled: NavState): NavState | undefined {
  if (!isRecord(value)) return undefined;
  const names = Object.keys(filled);
  if (Object.keys(value).length !== names.length || !names.every((name) => Object.hasOwn(value, name)))
    return undefined;
  const v = value as unknown as NavState;
  const sound =
    fixedFields(filled).every((name) => same(value[name], filled[name as keyof NavState])) &&
    isPagePath(v.cpage) &&
    (v.pref === '~/d_' || v.pref === '~/e_') &&
    isFlag(v.wechsel) &&
    isFlag(v.isfromhome) &&
    isMapPoint(v.mitte, filled) &&
    isMapPoint([v.youx, v.youy], filled) &&
    isPossiblePosition(v.xx, v.yy) &&
    [v.br, v.ho].every((length) => typeof length === 'number' && length > 0 && Number.isFinite(length)) &&
    pageTable.every(({ key }) => {
      const from = rowByPath(v[`v${key}`]);
      // The came-from record is written as a whole: the path and the titles of one page.
      const cameFrom =
        isPagePath(v[`v${key}`]) && v[`dnamev${key}`] === from?.dname && v[`enamev${key}`] === from?.ename;
      return cameFrom && (!hasMemory(key) || isWithin(v[`scr${key}`], Number.MAX_VALUE));
    });
  return sound ? v : undefined;
}
