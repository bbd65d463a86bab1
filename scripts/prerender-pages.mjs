// Pre-renders every address of the exported showcase, so that each page's HTML holds its first
// frame: /index.html for the root, /<case>/index.html for each case. The app's own bundle renders
// them, run outside a browser, so the page the browser hydrates is exactly what its code renders.
// Each page is pre-rendered twice, left to right and right to left: `?dir=rtl` is not part of the file,
// so the page itself picks its frame before the first paint.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { workerFile } from './offline-worker/names.mjs';

const defaultRoot = fileURLToPath(new URL('../showcase/dist', import.meta.url));
const scriptsDir = '_expo/static/js/web';

/** The export's file for an address the bundle asks for, e.g. `//_expo/static/js/web/x.js`. */
function fileOf(root, url) {
  return join(root, url.replace(/^[a-z]+:/i, '').replace(/^\/+/, ''));
}

/**
 * A fresh realm per page, holding only what a server offers: no window, no document. Chunks the
 * app imports are read from the export. Any console line is a failure of the export.
 */
function realmFor(root, lines) {
  const report =
    (level) =>
    (...args) =>
      lines.push(`${level}: ${args.map(String).join(' ')}`);
  const sandbox = {
    console: {
      log: report('log'),
      info: report('info'),
      warn: report('warn'),
      error: report('error'),
      debug: report('debug'),
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    structuredClone,
    performance,
    TextEncoder,
    TextDecoder,
    ReadableStream,
    WritableStream,
    TransformStream,
    AbortController,
    Headers,
    URL,
    MessageChannel,
    fetch: async (url) => {
      const body = readFileSync(fileOf(root, String(url)), 'utf8');
      return new Response(body, { status: 200, headers: { 'Content-Type': 'text/javascript' } });
    },
  };
  return vm.createContext(sandbox);
}

async function prerenderPage(root, mainScript, path, direction) {
  const lines = [];
  const realm = realmFor(root, lines);
  vm.runInContext(readFileSync(join(root, mainScript), 'utf8'), realm, { filename: mainScript });
  const renderer = await realm.quorvelPrerender();
  const frame = await renderer.prerenderPage(path, direction);
  if (lines.length > 0) throw new Error(`Pre-rendering ${path} (${direction}) logged:\n${lines.join('\n')}`);
  return { frame, paths: renderer.prerenderedPaths };
}

const groupMarker = /\[stylesheet-group="([^"]+)"\]\{\}/g;

/** React Native for Web's sheet as its groups, each with its rules. */
function sheetGroups(css) {
  const groups = new Map();
  const markers = [...css.matchAll(groupMarker)];
  markers.forEach((marker, index) => {
    const end = index + 1 < markers.length ? markers[index + 1].index : css.length;
    const rules = css
      .slice(marker.index + marker[0].length, end)
      .split('\n')
      .filter((rule) => rule !== '');
    groups.set(marker[1], rules);
  });
  return groups;
}

/**
 * One sheet with the rules of both: written as the library's sheet writes its own, each group's
 * rules sorted under its marker and the groups in their order, so that the browser's sheet takes
 * it over as its own.
 */
function mergedSheet(first, second) {
  const groups = sheetGroups(first);
  for (const [group, rules] of sheetGroups(second)) groups.set(group, [...(groups.get(group) ?? []), ...rules]);
  return [...groups.keys()]
    .sort((a, b) => Number(a) - Number(b))
    .map((group) => [`[stylesheet-group="${group}"]{}`, ...[...new Set(groups.get(group))].sort()].join('\n'))
    .join('\n');
}

function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * The page is shown once the faces it declares have arrived and the network images it draws have
 * loaded or failed (at most 3 s, as long as a face may keep text invisible), so neither a face nor
 * a picture that comes after the first layout moves what is drawn: a failed image's fallback is in
 * its place by then. A face in several files is waited for by its Latin one alone (the font set
 * loads the files whose range holds a space); the browser fetches the others once text needs them.
 * Without scripts the page shows at once, its text waiting for its faces.
 */
const shownOnceSettled =
  '<script>(() => { const root = document.documentElement; const show = () => { root.style.visibility = ""; };' +
  ' root.style.visibility = "hidden"; setTimeout(show, 3000);' +
  ' Promise.all([...[...document.fonts].map((face) => document.fonts.load(`${face.style} ${face.weight} 1em "${face.family.replace(/"/g, "")}"`)),' +
  ' globalThis.__QUORVEL_PRERENDERED_IMAGES__?.settled])' +
  '.then(show, show); })();</script>';

/** Where a page keeps its right-to-left frame until it shows it. */
const rightToLeftFrameId = 'quorvel-frame-rtl';

/**
 * At the top of the head, right after the character set: `?dir=rtl` turns the document right to
 * left, any other address leaves it left to right, before anything is laid out. The app's own start
 * (showcase/src/pageDirection.ts) reads the address alike. A page about to take its right-to-left
 * frame keeps its root out of sight until it has, so its left-to-right frame is never painted
 * mirrored.
 */
const directionFirst =
  '<script>(() => { const asked = new URLSearchParams(location.search).get("dir");' +
  ' const root = document.documentElement; root.dir = asked === "rtl" ? "rtl" : "ltr";' +
  ` if (root.dir === "rtl") root.setAttribute("data-frame-pending", ""); })();</script>`;

const pendingFrameHidden = '<style>[data-frame-pending] #root { visibility: hidden; }</style>';

/**
 * Beside the direction: `?scheme=dark`, `?scheme=contrast` or `?scheme=light` sets the document's
 * scheme before the first paint; any other address keeps the one the page was rendered with
 * (the system's), which the page's rules follow by themselves. The app's own start
 * (showcase/src/pageScheme.ts) reads the address alike.
 */
const schemeFirst =
  '<script>(() => { const asked = new URLSearchParams(location.search).get("scheme");' +
  ' if (asked === "light" || asked === "dark" || asked === "contrast")' +
  ' document.documentElement.setAttribute("data-quorvel-scheme", asked); })();</script>';

/**
 * Right after the root: a right-to-left page puts its right-to-left frame in the root, which the
 * app then hydrates; a left-to-right one drops it. Without scripts the root keeps the frame it has.
 */
const frameForDirection =
  `<script>(() => { const frame = document.getElementById("${rightToLeftFrameId}"); const root = document.documentElement;` +
  ' if (frame !== null && root.dir === "rtl") document.getElementById("root").replaceChildren(frame.content);' +
  ' frame?.remove(); root.removeAttribute("data-frame-pending"); })();</script>';

/** The faces of both frames, each declared and preloaded once. */
function mergedFaces(first, second) {
  const rules = (css) => css.split(/(?=@font-face)/).filter((rule) => rule.trim() !== '');
  return {
    css: [...new Set([...rules(first.css), ...rules(second.css)])].join(''),
    preloads: [...new Set([...first.preloads, ...second.preloads])],
  };
}

/** The media type of a face's file, from its extension: the Urbanist faces' WOFF2, the icons' TrueType. */
function fontType(href) {
  return href.endsWith('.woff2') ? 'font/woff2' : 'font/ttf';
}

/**
 * The faces the first frame draws, written into the page itself. A face fetched apart comes a
 * second round trip after the page; on a slow network (400 ms, 400 kbps) that held the first
 * frame of `/` until 1.3 s, and in the page it shows by 0.75 s. What is written in is each face's
 * first file (Latin, some 12 KB, or an icon cut of 2): the other ranges stay files of their own,
 * fetched only for text that needs them.
 */
function facesWrittenIn(root, faces) {
  let css = faces.css;
  for (const href of faces.preloads) {
    const data = readFileSync(fileOf(root, href)).toString('base64');
    css = css.split(`url(${JSON.stringify(href)})`).join(`url(data:${fontType(href)};base64,${data})`);
  }
  return css;
}

/**
 * The shell with the page's frames, left to right in the root and right to left beside it, their
 * styles, their faces, their network images and the hint that it hydrates.
 */
function pageHtml(root, shell, frame, rightToLeftFrame, preloadScripts) {
  if (frame.styleId !== rightToLeftFrame.styleId) throw new Error('The two frames name their sheets apart');
  const faces = mergedFaces(frame.faces, rightToLeftFrame.faces);
  const head = [
    `<meta name="description" content="${escapeHtml(frame.description)}" />`,
    ...preloadScripts.map((href) => `<link rel="preload" href="${href}" as="script" />`),
    `<style id="expo-generated-fonts">${facesWrittenIn(root, faces)}</style>`,
    `<style id="${frame.styleId}">${mergedSheet(frame.css, rightToLeftFrame.css)}</style>`,
    // Every colour of either frame in each scheme: the rules declare the same values twice at most.
    ...[...new Set([frame.schemes.css, rightToLeftFrame.schemes.css])]
      .filter((css) => css !== '')
      .map((css) => `<style data-quorvel="schemes-prerendered">${css}</style>`),
    // The images' rules and script name each image by its address, the same in either direction.
    ...(frame.images.script === ''
      ? []
      : [
          `<style id="quorvel-prerendered-images">${frame.images.css}</style>`,
          `<script>${frame.images.script}</script>`,
        ]),
    shownOnceSettled,
    '<script>globalThis.__EXPO_ROUTER_HYDRATE__ = true;</script>',
    // After the page has loaded, so that keeping the export never delays the first visit.
    `<script>'serviceWorker' in navigator && addEventListener('load', () => navigator.serviceWorker.register('/${workerFile}').catch(() => {}));</script>`,
  ].join('\n    ');
  const frames = [
    `<div id="root">${frame.html}</div>`,
    `<template id="${rightToLeftFrameId}">${rightToLeftFrame.html}</template>`,
    frameForDirection,
  ].join('\n    ');
  const charset = '<meta charset="utf-8" />';
  if (!shell.includes(charset)) throw new Error(`The shell's head has no ${charset}`);
  const rootAttributes = Object.entries(frame.schemes.rootAttributes)
    .map(([name, value]) => ` ${name}="${escapeHtml(value)}"`)
    .join('');
  return shell
    .replace(/<html([^>]*)>/, `<html$1${rootAttributes}>`)
    .replace(charset, `${charset}\n    ${directionFirst}\n    ${schemeFirst}\n    ${pendingFrameHidden}`)
    .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(frame.title)}</title>`)
    .replace('</head>', `  ${head}\n  </head>`)
    .replace(/\s*<noscript>[\s\S]*?<\/noscript>/, '')
    .replace('<div id="root"></div>', frames);
}

/** Writes every page of the export at `root`; resolves to the addresses pre-rendered. */
export async function prerenderPages(root = defaultRoot) {
  const shell = readFileSync(join(root, 'index.html'), 'utf8');
  const mainScript = shell.match(/<script src="\/([^"]+)"/)?.[1];
  if (mainScript === undefined) throw new Error('The export has no main script');
  const chunks = readdirSync(join(root, scriptsDir));
  const screensChunk = chunks.find((name) => name.startsWith('screens-'));
  const rendererChunk = chunks.find((name) => name.startsWith('prerenderPage-'));

  const { paths } = await prerenderPage(root, mainScript, '/', 'ltr');
  for (const path of paths) {
    const { frame } = await prerenderPage(root, mainScript, path, 'ltr');
    const { frame: rightToLeftFrame } = await prerenderPage(root, mainScript, path, 'rtl');
    // A case's page asks for its screen's code before anything else it does not draw.
    const preloads = path === '/' || screensChunk === undefined ? [] : [`/${scriptsDir}/${screensChunk}`];
    const html = pageHtml(root, shell, frame, rightToLeftFrame, preloads);
    const dir = path === '/' ? root : join(root, path.slice(1));
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, 'index.html'), html);
  }
  // No browser ever asks for the renderer.
  if (rendererChunk !== undefined) {
    rmSync(join(root, scriptsDir, rendererChunk));
    rmSync(join(root, scriptsDir, `${rendererChunk}.map`), { force: true });
  }
  return paths;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    const paths = await prerenderPages(process.argv[2]);
    console.log(`Drew ${paths.length} pages ahead: ${paths.join(' ')}`);
    // React's scheduler keeps a message port open in every realm; the work is done.
    process.exit(0);
  } catch (error) {
    // The bundle's minified lines would fill the screen; the message and the frames say enough.
    console.error(
      error instanceof Error ? `${error.message}\n${error.stack?.split('\n').slice(1, 8).join('\n')}` : error,
    );
    process.exit(1);
  }
}
