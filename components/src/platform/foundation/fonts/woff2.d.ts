/** A WOFF2 file the bundler turns into an asset, given as the asset's module id. */
declare module '*.woff2' {
  const source: number;
  export default source;
}
