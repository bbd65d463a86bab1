/*
 * Checks the web version of the drawn-ahead image module from both sides: what it declares while a
 * page is drawn, and what it hands over once the app runs. Tests of the first kind note addresses
 * with `window` absent, then compare the style rules or run the script in a separate `vm` context
 * against a fake page. Image loads there finish only when a test calls `onload` or `onerror` by
 * hand, so their order is fixed. Tests of the second kind put a record on `globalThis` themselves
 * and read it back through the module.
 */
import vm from 'node:vm';

import type { LoadAhead } from './imagesDrawnAhead';

const cover = 'https://covers.example.org/tidewake.jpg';
const other = 'https://covers.example.org/other "quoted".jpg';

type DrawnAhead = typeof import('./imagesDrawnAhead.web');

/** The module afresh, with nothing drawn yet; `drawing` as the export draws a page, outside a browser. */
async function freshModule(drawing: boolean): Promise<DrawnAhead> {
  // Without the reset the import would return the cached module, still holding the addresses an
  // earlier test drew.
  jest.resetModules();
  const module: DrawnAhead = await import('./imagesDrawnAhead.web');
  if (!drawing) return module;
  const holder = globalThis as { window?: unknown };
  return {
    ...module,
    drawsImageAhead: (uri: string) => {
      const browserWindow = holder.window;
      // `window` is gone only for the length of this call, and the `finally` puts it back even
      // when the call throws.
      delete holder.window;
      try {
        module.drawsImageAhead(uri);
      } finally {
        holder.window = browserWindow;
      }
    },
  };
}

/** A browser's page for the script: its root element's attributes and the images it loads. */
function pageForScript() {
  const attributes = new Map<string, string>();
  const images: { src: string; onload: (() => void) | null; onerror: (() => void) | null }[] = [];
  // The context has its own global object, so what the script puts on `globalThis` lands here and
  // not on the test's own global.
  const context = vm.createContext({
    document: {
      documentElement: {
        getAttribute: (name: string) => attributes.get(name) ?? null,
        setAttribute: (name: string, value: string) => attributes.set(name, value),
      },
    },
    Image: class {
      src = '';
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      constructor() {
        // Images are kept in the order they are constructed, which lets a test pick one by its
        // index.
        images.push(this);
      }
    },
  });
  // A function rather than a value, because the record exists only after the script has run in the
  // context.
  const record = () =>
    (context as { __QUORVEL_IMAGES_DRAWN_AHEAD__?: { loads: Record<string, LoadAhead>; settled: Promise<unknown> } })
      .__QUORVEL_IMAGES_DRAWN_AHEAD__;
  return { context, attributes, images, record };
}

afterEach(() => {
  delete globalThis.__QUORVEL_IMAGES_DRAWN_AHEAD__;
});

describe('network images drawn ahead', () => {
  it('declares nothing for a page that drew none, and nothing is noted in a browser', async () => {
    const inBrowser = await freshModule(false);
    inBrowser.drawsImageAhead(cover);
    expect(inBrowser.networkImageDeclarationsDrawnAhead()).toEqual({ css: '', script: '' });
  });

  it('marks the place an image waits in and its fallback by its address', async () => {
    const { drawnAheadPart } = await freshModule(false);
    // React Native for Web writes `dataSet` keys as `data-` attributes, so `drawnImage` becomes
    // the `data-drawn-image` that the style rules select on.
    expect(drawnAheadPart(cover, 'waiting')).toEqual({ dataSet: { drawnImage: cover, drawnImagePart: 'waiting' } });
    expect(drawnAheadPart(cover, 'failed')).toEqual({ dataSet: { drawnImage: cover, drawnImagePart: 'failed' } });
  });

  it('shows the fallback in place of each image the page drew once the document names it failed', async () => {
    const drawing = await freshModule(true);
    drawing.drawsImageAhead(cover);
    // Drawn twice on purpose: the expected rules still hold a single pair for this address.
    drawing.drawsImageAhead(cover);
    drawing.drawsImageAhead(other);
    const { css } = drawing.networkImageDeclarationsDrawnAhead();
    const quotedOther = '"https://covers.example.org/other \\"quoted\\".jpg"';
    // `~=` matches one word of a space-separated list, so an address with a space must be
    // percent-encoded to stay one word. The element's own attribute keeps the raw address, with
    // only its quotes escaped for CSS.
    const otherToken = '"https://covers.example.org/other%20%22quoted%22.jpg"';
    expect(css).toBe(
      `html[data-failed-images~="${cover}"] [data-drawn-image="${cover}"][data-drawn-image-part="waiting"]{display:none!important}` +
        `html[data-failed-images~="${cover}"] [data-drawn-image="${cover}"][data-drawn-image-part="failed"]{display:flex!important}` +
        `html[data-failed-images~=${otherToken}] [data-drawn-image=${quotedOther}][data-drawn-image-part="waiting"]{display:none!important}` +
        `html[data-failed-images~=${otherToken}] [data-drawn-image=${quotedOther}][data-drawn-image-part="failed"]{display:flex!important}`,
    );
  });

  it("loads each image in the page's script, names the failed ones and settles once all have", async () => {
    const drawing = await freshModule(true);
    drawing.drawsImageAhead(cover);
    drawing.drawsImageAhead(other);
    const page = pageForScript();
    vm.runInContext(drawing.networkImageDeclarationsDrawnAhead().script, page.context);

    expect(page.images.map((image) => image.src)).toEqual([cover, other]);
    const record = page.record();
    expect(record?.loads[cover].status).toBe('loading');
    let allSettled = false;
    void record?.settled.then(() => (allSettled = true));

    // The second image fails while the first is still loading, so `settled` must stay pending.
    page.images[1].onerror?.();
    await Promise.resolve();
    expect(page.attributes.get('data-failed-images')).toBe(encodeURI(other));
    expect(record?.loads[other]).toMatchObject({ status: 'failed' });
    expect(record?.loads[other].image).toBeUndefined();
    expect(allSettled).toBe(false);

    page.images[0].onload?.();
    await record?.settled;
    expect(allSettled).toBe(true);
    expect(record?.loads[cover]).toMatchObject({ status: 'loaded', image: page.images[0] });
    expect(page.attributes.get('data-failed-images')).toBe(encodeURI(other));
    // Nothing listens once the loads are over.
    for (const image of page.images) expect([image.onload, image.onerror]).toEqual([null, null]);
  });

  it('keeps the rules and the script from closing the elements they stand in, whatever an address holds', async () => {
    const drawing = await freshModule(true);
    drawing.drawsImageAhead('https://covers.example.org/</script></style><b>.jpg');
    const { css, script } = drawing.networkImageDeclarationsDrawnAhead();
    expect(script).not.toContain('</');
    expect(css).not.toContain('</');
    // The space after `\3c` ends the CSS escape. Without it, `\3c b` would become `\3cb`, a
    // different character, since `b` is a hex digit too.
    expect(css).toContain('[data-drawn-image="https://covers.example.org/\\3c /script>\\3c /style>\\3c b>.jpg"]');
  });

  it("hands the page's load of an address over once, and a later look finds nothing", async () => {
    const { loadDrawnAhead, takeLoadDrawnAhead } = await freshModule(false);
    expect(loadDrawnAhead(cover)).toBeUndefined();
    const load = { status: 'failed' as const, settled: Promise.resolve() };
    globalThis.__QUORVEL_IMAGES_DRAWN_AHEAD__ = { loads: { [cover]: load }, settled: Promise.resolve() };
    expect(loadDrawnAhead(cover)).toBe(load);
    expect(loadDrawnAhead(cover)).toBe(load);
    // Plain objects inherit `toString`, so a lookup that ignored ownership would return a function
    // here instead of nothing.
    expect(loadDrawnAhead('toString')).toBeUndefined();
    expect(takeLoadDrawnAhead(cover)).toBe(load);
    expect(takeLoadDrawnAhead(cover)).toBeUndefined();
    expect(loadDrawnAhead(cover)).toBeUndefined();
  });
});
