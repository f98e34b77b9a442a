/** The night rules for the colours a drawing uses. */
export function nightRules(svg: string): string[];
/** The drawing with its night block, in place of an earlier one. */
export function withNight(svg: string): string;
export const mapFile: string;
