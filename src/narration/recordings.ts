// Which recordings are packaged, known at build time, and where a narrator finds its page's file.

import packaged from 'virtual:packaged-recordings';

const files = new Set<string>(packaged);

/** The recording of a page, shared by both languages: "~/d_" + path + ".mp3.png". */
export const narrationFile = (path: string): string => `~/d_${path}.mp3.png`;

export const isPackaged = (file: string): boolean => files.has(file);
