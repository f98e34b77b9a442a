// The search index of one language, made from the content files at build time.
declare module 'virtual:search-index/*' {
  const index: readonly import('./corpus').IndexedPage[];
  export default index;
}
