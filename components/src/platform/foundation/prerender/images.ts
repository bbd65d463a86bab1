/** What a pre-rendered page already knows of an image's load when the app hydrates it. */
export interface PrerenderedLoad {
  /** Where the load stands now; `loading` until it has settled. */
  readonly status: 'loading' | 'loaded' | 'failed';
  /** Settles (never rejects) once the load has loaded or failed. */
  readonly settled: Promise<unknown>;
  /** The image element that loaded it, once it has; none when it failed. */
  readonly image?: unknown;
}

/** The rules and the script a pre-rendered page declares its network images with. */
export interface NetworkImageDeclarations {
  /** Style rules that put an image's fallback in its place once it has failed. */
  readonly css: string;
  /**
   * An inline script for the page's `<head>`, before anything that waits on it: it starts loading
   * each image the page drew and marks the document when one fails, before the first paint if it
   * fails by then. `globalThis.__QUORVEL_PRERENDERED_IMAGES__.settled` is a promise that resolves
   * (never rejects) once every one has loaded or failed. Empty when the page drew none.
   */
  readonly script: string;
}

/** Phones pre-render no page: no image is drawn so, and none has been loaded by a page. */
export function notePrerenderedImage(_uri: string): void {}

/** Marks on a part of an pre-rendered image; phones have none. */
export function prerenderedImagePart(_uri: string, _part: 'waiting' | 'failed'): object {
  return {};
}

/** The load of `uri` a pre-rendered page started, if any; phones have none. */
export function prerenderedLoad(_uri: string): PrerenderedLoad | undefined {
  return undefined;
}

/** The same, handed over once; phones have none. */
export function takePrerenderedLoad(_uri: string): PrerenderedLoad | undefined {
  return undefined;
}

/**
 * Read after the export has drawn a page: the rules and the script that page's `<head>` declares
 * the network images it drew with, so that it can show with the fallback of each image that fails
 * already in its place. Empty for a page that drew none, and on phones, which pre-render no page.
 */
export function prerenderedImageDeclarations(): NetworkImageDeclarations {
  return { css: '', script: '' };
}
