declare module 'virtual:packaged-recordings' {
  const files: readonly string[];
  export default files;
}
