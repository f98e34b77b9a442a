/// <reference types="vite-plugin-pwa/vanillajs" />
// The build-time list of packaged narration recordings (see build/packagedRecordings.ts).
declare module 'virtual:packaged-recordings' {
  const files: readonly string[];
  export default files;
}
