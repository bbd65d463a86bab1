/*
 * Exercises how network images drawn by a pre-rendered page are declared in its CSS and script,
 * and how the app later picks up their loads. Noting an image takes effect only without a window,
 * so freshModule hides it around each note. The resulting CSS is compared as text, and the script
 * runs in a vm context from pageForScript, where the test fires the load events itself. Loads
 * reach the app through a global record, which is deleted after each test so that none leaks into
 * the next.
 */
import vm from 'node:vm';

import type { PrerenderedLoad } from './images';

const cover = 'https://covers.example.org/tidewake.jpg';
/**
 * The space and the quotes exercise both encodings: a space would split the document's list of
 * failed images, and a bare quote would end a CSS string.
 */
const other = 'https://covers.example.org/other "quoted".jpg';

type PrerenderedImages = typeof import('./images.web');

/** The module afresh, with nothing drawn yet; `drawing` as the export draws a page, outside a browser. */
async function freshModule(drawing: boolean): Promise<PrerenderedImages> {
  // Noted images live in the module's own state, so each test needs a new instance to start with
  // none.
  jest.resetModules();
  const module: PrerenderedImages = await import('./images.web');
  if (!drawing) return module;
  const holder = globalThis as { window?: unknown };
  return {
    ...module,
    notePrerenderedImage: (uri: string) => {
      const browserWindow = holder.window;
      // The window is gone only for this synchronous call, and the finally block puts it back even
      // if the call throws.
      delete holder.window;
      try {
        module.notePrerenderedImage(uri);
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
        // Instances are kept in creation order, so a test can finish any load by calling its
        // handler; nothing is fetched.
        images.push(this);
      }
    },
  });
  // Read through a function because the script adds the record to the context only when it runs.
  const record = () =>
    (
      context as {
        __QUORVEL_PRERENDERED_IMAGES__?: { loads: Record<string, PrerenderedLoad>; settled: Promise<unknown> };
      }
    ).__QUORVEL_PRERENDERED_IMAGES__;
  return { context, attributes, images, record };
}

afterEach(() => {
  delete globalThis.__QUORVEL_PRERENDERED_IMAGES__;
});

describe('network images pre-rendered', () => {
  it('declares nothing for a page that drew none, and nothing is noted in a browser', async () => {
    const inBrowser = await freshModule(false);
    inBrowser.notePrerenderedImage(cover);
    expect(inBrowser.prerenderedImageDeclarations()).toEqual({ css: '', script: '' });
  });

  it('marks the place an image waits in and its fallback by its address', async () => {
    const { prerenderedImagePart } = await freshModule(false);
    expect(prerenderedImagePart(cover, 'waiting')).toEqual({
      dataSet: { prerenderedImage: cover, prerenderedImagePart: 'waiting' },
    });
    expect(prerenderedImagePart(cover, 'failed')).toEqual({
      dataSet: { prerenderedImage: cover, prerenderedImagePart: 'failed' },
    });
  });

  it('shows the fallback in place of each image the page drew once the document names it failed', async () => {
    const drawing = await freshModule(true);
    drawing.notePrerenderedImage(cover);
    // Noting an address again must add no rules: three notes of two addresses give four rules, two
    // for each address.
    drawing.notePrerenderedImage(cover);
    drawing.notePrerenderedImage(other);
    const { css } = drawing.prerenderedImageDeclarations();
    const quotedOther = '"https://covers.example.org/other \\"quoted\\".jpg"';
    // The ~= selector matches one whole word of a space-separated list, so the address stands
    // there percent-encoded, while the image's own attribute is matched against the raw address
    // with its quotes escaped.
    const otherToken = '"https://covers.example.org/other%20%22quoted%22.jpg"';
    expect(css).toBe(
      `html[data-failed-images~="${cover}"] [data-prerendered-image="${cover}"][data-prerendered-image-part="waiting"]{display:none!important}` +
        `html[data-failed-images~="${cover}"] [data-prerendered-image="${cover}"][data-prerendered-image-part="failed"]{display:flex!important}` +
        `html[data-failed-images~=${otherToken}] [data-prerendered-image=${quotedOther}][data-prerendered-image-part="waiting"]{display:none!important}` +
        `html[data-failed-images~=${otherToken}] [data-prerendered-image=${quotedOther}][data-prerendered-image-part="failed"]{display:flex!important}`,
    );
  });

  it("loads each image in the page's script, names the failed ones and settles once all have", async () => {
    const drawing = await freshModule(true);
    drawing.notePrerenderedImage(cover);
    drawing.notePrerenderedImage(other);
    const page = pageForScript();
    vm.runInContext(drawing.prerenderedImageDeclarations().script, page.context);

    expect(page.images.map((image) => image.src)).toEqual([cover, other]);
    const record = page.record();
    expect(record?.loads[cover].status).toBe('loading');
    let allSettled = false;
    void record?.settled.then(() => (allSettled = true));

    page.images[1].onerror?.();
    // Gives queued promise callbacks a turn, so the flag could show a promise that resolved after
    // only one of the two loads.
    await Promise.resolve();
    expect(page.attributes.get('data-failed-images')).toBe(encodeURI(other));
    expect(record?.loads[other]).toMatchObject({ status: 'failed' });
    expect(record?.loads[other].image).toBeUndefined();
    expect(allSettled).toBe(false);

    page.images[0].onload?.();
    // The callback that sets the flag was attached to this promise earlier, so it has run by the
    // time the await continues.
    await record?.settled;
    expect(allSettled).toBe(true);
    expect(record?.loads[cover]).toMatchObject({ status: 'loaded', image: page.images[0] });
    expect(page.attributes.get('data-failed-images')).toBe(encodeURI(other));
    // Nothing listens once the loads are over.
    for (const image of page.images) expect([image.onload, image.onerror]).toEqual([null, null]);
  });

  it('keeps the rules and the script from closing the elements they stand in, whatever an address holds', async () => {
    const drawing = await freshModule(true);
    drawing.notePrerenderedImage('https://covers.example.org/</script></style><b>.jpg');
    const { css, script } = drawing.prerenderedImageDeclarations();
    expect(script).not.toContain('</');
    expect(css).not.toContain('</');
    // In CSS, \3c and the space that ends it read back as the < character, so the selector still
    // matches the raw address.
    expect(css).toContain('[data-prerendered-image="https://covers.example.org/\\3c /script>\\3c /style>\\3c b>.jpg"]');
  });

  it("hands the page's load of an address over once, and a later look finds nothing", async () => {
    const { prerenderedLoad, takePrerenderedLoad } = await freshModule(false);
    expect(prerenderedLoad(cover)).toBeUndefined();
    const load = { status: 'failed' as const, settled: Promise.resolve() };
    globalThis.__QUORVEL_PRERENDERED_IMAGES__ = { loads: { [cover]: load }, settled: Promise.resolve() };
    expect(prerenderedLoad(cover)).toBe(load);
    expect(prerenderedLoad(cover)).toBe(load);
    // Every plain object inherits toString, so this shows that only addresses the record itself
    // holds count as loads.
    expect(prerenderedLoad('toString')).toBeUndefined();
    expect(takePrerenderedLoad(cover)).toBe(load);
    expect(takePrerenderedLoad(cover)).toBeUndefined();
    expect(prerenderedLoad(cover)).toBeUndefined();
  });
});
