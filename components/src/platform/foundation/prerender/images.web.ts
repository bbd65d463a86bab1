import type { PrerenderedLoad, NetworkImageDeclarations } from './images';

export type { PrerenderedLoad, NetworkImageDeclarations } from './images';

interface PageLoad {
  status: PrerenderedLoad['status'];
  settled: Promise<unknown>;
  image?: HTMLImageElement;
}

declare global {
  /** Set by the script of a pre-rendered page: the loads of the network images it drew. */
  var __QUORVEL_PRERENDERED_IMAGES__: { loads: Record<string, PageLoad>; settled: Promise<unknown> } | undefined;
}

/**
 * The attribute of the document that lists the addresses that failed, space-separated, each as
 * `encodeURI` gives it, which leaves no space in it.
 */
const failedAttribute = 'data-failed-images';

/** What the export's page renderer drew, in the order first drawn. */
const prerendered = new Set<string>();

/** Outside a browser the export pre-renders a page: every network image drawn is noted. */
export function notePrerenderedImage(uri: string): void {
  if (typeof window === 'undefined') prerendered.add(uri);
}

/**
 * The marks on a part of a pre-rendered network image: the place it waits in, and the fallback
 * drawn hidden beside it, which the page's rules show instead once the image has failed.
 */
export function prerenderedImagePart(uri: string, part: 'waiting' | 'failed'): object {
  return { dataSet: { prerenderedImage: uri, prerenderedImagePart: part } };
}

/**
 * The load of `uri` that the page's script started before the app's script ran, as it stands:
 * the app knows its outcome the moment it hydrates the page.
 */
export function prerenderedLoad(uri: string): PrerenderedLoad | undefined {
  const loads = globalThis.__QUORVEL_PRERENDERED_IMAGES__?.loads;
  return loads !== undefined && Object.prototype.hasOwnProperty.call(loads, uri) ? loads[uri] : undefined;
}

/**
 * The same, handed over to the app's own fetch of `uri`, so that the page and the app make one
 * request between them. Handed over once: a later fetch of `uri` finds nothing and loads afresh.
 */
export function takePrerenderedLoad(uri: string): PrerenderedLoad | undefined {
  const load = prerenderedLoad(uri);
  if (load !== undefined) delete globalThis.__QUORVEL_PRERENDERED_IMAGES__?.loads[uri];
  return load;
}

/** A string in a style rule, which must not close the style element it stands in. */
const cssString = (text: string) =>
  `"${text.replace(/[\\"]/g, (character) => `\\${character}`).replace(/</g, '\\3c ')}"`;

/** A value in an inline script, which must not close the script element it stands in. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The rules and the script the page the export drew declares its network images with, read after
 * drawing. The page draws each image's place as it waits, with its fallback hidden beside it; the
 * script loads each image, and when one fails names it in the document's `data-failed-images`, for
 * which the rules show the fallback instead. A page that shows once the images have settled thus
 * has the layout of whichever picture each ends with from its first paint on.
 */
export function prerenderedImageDeclarations(): NetworkImageDeclarations {
  const uris = [...prerendered];
  if (uris.length === 0) return { css: '', script: '' };
  const css = uris
    .map((uri) => {
      const failed = `html[${failedAttribute}~=${cssString(encodeURI(uri))}] [data-prerendered-image=${cssString(uri)}]`;
      return (
        `${failed}[data-prerendered-image-part="waiting"]{display:none!important}` +
        `${failed}[data-prerendered-image-part="failed"]{display:flex!important}`
      );
    })
    .join('');
  const script =
    '(() => { const root = document.documentElement; const loads = {};' +
    ` const settled = ${scriptValue(uris)}.map((uri) => { const load = { status: "loading" };` +
    ' load.settled = new Promise((resolve) => { const image = new Image();' +
    ' const settle = (status) => { image.onload = image.onerror = null; load.status = status;' +
    ' if (status === "loaded") load.image = image;' +
    ` if (status === "failed") root.setAttribute(${scriptValue(failedAttribute)},` +
    ` [root.getAttribute(${scriptValue(failedAttribute)}), encodeURI(uri)].filter(Boolean).join(" ")); resolve(); };` +
    ' image.onload = () => settle("loaded"); image.onerror = () => settle("failed"); image.src = uri; });' +
    ' loads[uri] = load; return load.settled; });' +
    ' globalThis.__QUORVEL_PRERENDERED_IMAGES__ = { loads, settled: Promise.all(settled) }; })();';
  return { css, script };
}
