// Packaged pictures below `Bilder/<folder>/`, rendered to WebP from their drawings in art/, with
// their intrinsic size; content adds the alt text.

/** Names the pictures of one folder: `pictureIn('rocks')('albtal-surface', 390, 390)`. */
export const pictureIn =
  (folder: 'back' | 'pois' | 'rocks') => (name: string, width: number, height: number) => ({
    src: `Bilder/${folder}/${name}.webp`,
    width,
    height,
  });
