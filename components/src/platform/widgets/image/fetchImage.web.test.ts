/*
 * Runs the web image fetch against fake image elements, so that each test decides when and how a
 * load ends. A test starts a fetch, finds the element it made, settles it by hand, then looks at
 * what stays behind: handlers on the element, the map of kept images and React Native for Web's
 * address cache.
 */
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader/index.js';

import { fetchImage, keptImagesForTests } from './fetchImage.web';

type Handler = ((event: unknown) => void) | null;

/**
 * The browser's image elements the fetches make, settled by hand the ways a browser tells of it:
 * the load and error handlers, listeners, and the promise of `decode()`.
 */
class FakeImage {
  static made: FakeImage[] = [];
  onload: Handler = null;
  onerror: Handler = null;
  src = '';
  readonly listeners: string[] = [];
  private readonly decoding: { resolve: () => void; reject: (error: Error) => void }[] = [];
  constructor() {
    FakeImage.made.push(this);
  }
  addEventListener(type: string): void {
    this.listeners.push(type);
  }
  removeEventListener(type: string): void {
    this.listeners.splice(this.listeners.indexOf(type), 1);
  }
  /**
   * Each call stays pending until `settle`, which is what holds `fetchImage` at its `await
   * image.decode()`.
   */
  decode(): Promise<void> {
    return new Promise((resolve, reject) => this.decoding.push({ resolve, reject }));
  }
  settle(loaded: boolean): void {
    (loaded ? this.onload : this.onerror)?.({ type: loaded ? 'load' : 'error' });
    this.decoding.forEach(({ resolve, reject }) => (loaded ? resolve() : reject(new Error('EncodingError'))));
  }
}

let original: unknown;
const browser = globalThis as unknown as { window: { Image: unknown } };

beforeEach(() => {
  FakeImage.made = [];
  // Outside a browser there is no `window`, so the global object stands in, and the fetch's `new
  // window.Image()` then finds the fake.
  (globalThis as { window?: object }).window ??= globalThis;
  original = browser.window.Image;
  browser.window.Image = FakeImage;
});

afterEach(() => {
  browser.window.Image = original;
});

/**
 * The kept images and the address cache belong to modules and outlive a test, so each test takes
 * an address not used before.
 */
let coverNumber = 0;
const nextCover = () => `https://covers.example.org/tidewake-${++coverNumber}.jpg`;

/** The one image element the fetch of `uri` made. */
function imageFor(uri: string): FakeImage {
  // This works straight after `fetchImage` is called, without awaiting: an async function runs at
  // once up to its first pending await, by which time `src` is set.
  const made = FakeImage.made.filter((image) => image.src === uri);
  expect(made).toHaveLength(1);
  return made[0];
}

/**
 * Turns a rejection into a value at once, so a failed fetch is never an unhandled rejection while
 * the test is busy settling the image.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    () => 'loaded',
    () => 'failed',
  );

describe('fetchImage on the web', () => {
  it('leaves no handler, listener or element behind when the image cannot be loaded', async () => {
    const cover = nextCover();
    const fetched = settled(fetchImage(cover));
    const image = imageFor(cover);
    image.settle(false);
    expect(await fetched).toBe('failed');
    expect([image.onload, image.onerror, image.listeners]).toEqual([null, null, []]);
    expect(keptImagesForTests().has(cover)).toBe(false);
    expect(ImageUriCache.has(cover)).toBe(false);
  });

  it('keeps the loaded image, with no handler on it, where the image views find it at once', async () => {
    const cover = nextCover();
    const fetched = settled(fetchImage(cover));
    const image = imageFor(cover);
    // The address must not be noted before decoding ends, or views would start out drawing a
    // picture that is not there yet.
    expect(ImageUriCache.has(cover)).toBe(false);
    image.settle(true);
    expect(await fetched).toBe('loaded');
    expect([image.onload, image.onerror, image.listeners]).toEqual([null, null, []]);
    expect(keptImagesForTests().get(cover)).toBe(image);
    expect(ImageUriCache.has(cover)).toBe(true);
  });

  it('fetches a failed address afresh each time, keeping nothing of the failures', async () => {
    const cover = nextCover();
    for (let visit = 0; visit < 3; visit += 1) {
      const fetched = settled(fetchImage(cover));
      // The newest element is taken by position, since `imageFor` insists on a single match and
      // from the second visit on several elements share this address.
      FakeImage.made[FakeImage.made.length - 1].settle(false);
      expect(await fetched).toBe('failed');
    }
    expect(FakeImage.made).toHaveLength(3);
    for (const image of FakeImage.made)
      expect([image.onload, image.onerror, image.listeners]).toEqual([null, null, []]);
    expect(keptImagesForTests().has(cover)).toBe(false);
  });
});
