/** The night version of a map drawing: the same markup with every colour attribute turned. */
export function darkMap(svg: string): string;
export const dayMapFile: string;
export const nightMapFile: string;
