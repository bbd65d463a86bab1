/** Options of {@link withQuorvel}. */
export interface QuorvelMetroOptions {
  /** The export conditions the app's bundler resolves the library through (its `default` otherwise). */
  readonly conditions?: readonly string[];
}

/**
 * The app's Metro config with the library's settings: the cache keyed on the library's entries,
 * WOFF2 files taken for assets (the library's web faces), and, under Expo Router, the library's
 * navigation imports resolved to the router's own copy.
 */
export function withQuorvel<Config extends object>(config: Config, options?: QuorvelMetroOptions): Config;
