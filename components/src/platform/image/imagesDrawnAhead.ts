import type { NetworkImageStatus } from './networkImageStatus';

/** What a page drawn ahead already knows of an image's load when the app takes it over. */
export interface LoadAhead {
  /** Where the load stands now; `loading` until it has settled. */
  readonly status: NetworkImageStatus;
  /** Settles (never rejects) once the load has loaded or failed. */
  readonly settled: Promise<unknown>;
  /** The image element that loaded it, once it has; none when it failed. */
  readonly image?: unknown;
}

/** The rules and the script a page drawn ahead declares its network images with. */
export interface NetworkImageDeclarations {
  /** Style rules that put an image's fallback in its place once it has failed. */
  readonly css: string;
  /**
   * An inline script for the page's `<head>`, before anything that waits on it: it starts loading
   * each image the page drew and marks the document when one fails, before the first paint if it
   * fails by then. `globalThis.__QUORVEL_IMAGES_DRAWN_AHEAD__.settled` is a promise that resolves
   * (never rejects) once every one has loaded or failed. Empty when the page drew none.
   */
  readonly script: string;
}

/** Phones draw no page ahead: no image is drawn so, and none has been loaded by a page. */
export function drawsImageAhead(_uri: string): void {}

/** Marks on a part of an image drawn ahead; phones have none. */
export function drawnAheadPart(_uri: string, _part: 'waiting' | 'failed'): object {
  return {};
}

/** The load of `uri` a page drawn ahead started, if any; phones have none. */
export function loadDrawnAhead(_uri: string): LoadAhead | undefined {
  return undefined;
}

/** The same, handed over once; phones have none. */
export function takeLoadDrawnAhead(_uri: string): LoadAhead | undefined {
  return undefined;
}

/**
 * Read after the export has drawn a page: the rules and the script that page's `<head>` declares
 * the network images it drew with, so that it can show with the fallback of each image that fails
 * already in its place. Empty for a page that drew none, and on phones, which draw no page ahead.
 */
export function networkImageDeclarationsDrawnAhead(): NetworkImageDeclarations {
  return { css: '', script: '' };
}
