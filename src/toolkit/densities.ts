// Packaged pictures come at two pixel densities: "<name>.<ext>" for 2x screens and
// "<name>-1x.<ext>" beside it. The browser takes the one that suits the screen.

export const densities = (src: string): string => `${src.replace(/(\.\w+)$/, '-1x$1')} 1x, ${src} 2x`;
