// A packaged picture below `Bilder/` with its intrinsic size; content adds the alt text.

export const packagedPicture = (path: string, width: number, height: number) => ({
  src: `Bilder/${path}`,
  width,
  height,
});
