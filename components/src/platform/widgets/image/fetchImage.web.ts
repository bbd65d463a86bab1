import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader/index.js';

import type { ImageFetcher } from './fetchImage';
import { takePrerenderedLoad } from '../../foundation/prerender/images';

export type { ImageFetcher } from './fetchImage';

/**
 * One image element for each address loaded, kept with no handler on it: the browser keeps its
 * copy of a picture only while something holds it, and the views that draw the address (as a
 * background and a hidden image of their own) then take it from there instead of asking the
 * network again. An address that failed leaves nothing here.
 */
const loadedImages = new Map<string, HTMLImageElement>();

/** Loads `uri` in an image element of its own, decoded; rejects when it cannot be loaded. */
async function loadImage(uri: string): Promise<HTMLImageElement> {
  const image = new window.Image();
  image.src = uri;
  await image.decode();
  return image;
}

/**
 * Fetches an image into the browser, or adopts the load that the pre-rendered page started,
 * and notes it where React Native for Web's image views look, so that one drawn with it later
 * shows it in its first frame; rejects when it cannot be loaded.
 *
 * React Native for Web's own `Image.prefetch` is not used: it keeps each fetch's image element,
 * with its load and error handlers, in its loader's table of requests for good, since nothing
 * ever aborts a prefetch. A cover that cannot be loaded is fetched afresh on every visit to its
 * page, and each left one element (six DOM nodes, with a broken image's own subtree) and two
 * listeners behind.
 */
export const fetchImage: ImageFetcher = async (uri) => {
  const ahead = takePrerenderedLoad(uri);
  let image: HTMLImageElement;
  if (ahead === undefined) image = await loadImage(uri);
  else {
    await ahead.settled;
    if (ahead.status !== 'loaded') throw new Error(`The image at ${uri} could not be loaded`);
    image = ahead.image as HTMLImageElement;
  }
  loadedImages.set(uri, image);
  // What `Image.prefetch` does once loaded: the views start out drawing an address noted here.
  ImageUriCache.add(uri);
  ImageUriCache.remove(uri);
};

/** The image elements kept for the addresses loaded; for tests. */
export function keptImagesForTests(): ReadonlyMap<string, HTMLImageElement> {
  return loadedImages;
}
