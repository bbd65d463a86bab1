// Draws every address of the exported showcase ahead, so that each page's HTML holds its first
// frame: /index.html for the root, /<case>/index.html for each case. The app's own bundle draws
// them, run outside a browser, so the page the browser hydrates is exactly what its code draws.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import { workerFile } from './offline-worker.mjs';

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

async function drawPage(root, mainScript, path) {
  const lines = [];
  const realm = realmFor(root, lines);
  vm.runInContext(readFileSync(join(root, mainScript), 'utf8'), realm, { filename: mainScript });
  const renderer = await realm.quorvelFirstFrames();
  const frame = await renderer.renderFirstFrame(path);
  if (lines.length > 0) throw new Error(`Drawing ${path} logged:\n${lines.join('\n')}`);
  return { frame, paths: renderer.firstFramePaths };
}

function escapeHtml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * The page is shown once the faces it declares have arrived and the network images it draws have
 * loaded or failed (at most 3 s, as long as a face may keep text invisible), so neither a face nor
 * a picture that comes after the first layout moves what is drawn: a failed image's fallback is in
 * its place by then. Without scripts the page shows at once, its text waiting for its faces.
 */
const shownOnceSettled =
  '<script>(() => { const root = document.documentElement; const show = () => { root.style.visibility = ""; };' +
  ' root.style.visibility = "hidden"; setTimeout(show, 3000);' +
  ' Promise.all([...[...document.fonts].map((face) => face.load()), globalThis.__QUORVEL_IMAGES_DRAWN_AHEAD__?.settled])' +
  '.then(show, show); })();</script>';

/** The shell with the page's frame, its styles, its faces, its network images and the hint that it hydrates. */
function pageHtml(shell, frame, preloadScripts) {
  const head = [
    `<meta name="description" content="${escapeHtml(frame.description)}" />`,
    ...frame.faces.preloads.map(
      (href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`,
    ),
    ...preloadScripts.map((href) => `<link rel="preload" href="${href}" as="script" />`),
    `<style id="expo-generated-fonts">${frame.faces.css}</style>`,
    `<style id="${frame.styleId}">${frame.css}</style>`,
    ...(frame.images.script === ''
      ? []
      : [
          `<style id="quorvel-images-drawn-ahead">${frame.images.css}</style>`,
          `<script>${frame.images.script}</script>`,
        ]),
    shownOnceSettled,
    '<script>globalThis.__EXPO_ROUTER_HYDRATE__ = true;</script>',
    // After the page has loaded, so that keeping the export never delays the first visit.
    `<script>'serviceWorker' in navigator && addEventListener('load', () => navigator.serviceWorker.register('/${workerFile}').catch(() => {}));</script>`,
  ].join('\n    ');
  return shell
    .replace(/<title>[^<]*<\/title>/, `<title>${escapeHtml(frame.title)}</title>`)
    .replace('</head>', `  ${head}\n  </head>`)
    .replace(/\s*<noscript>[\s\S]*?<\/noscript>/, '')
    .replace('<div id="root"></div>', `<div id="root">${frame.html}</div>`);
}

/** Writes every page of the export at `root`; resolves to the addresses drawn. */
export async function prerenderPages(root = defaultRoot) {
  const shell = readFileSync(join(root, 'index.html'), 'utf8');
  const mainScript = shell.match(/<script src="\/([^"]+)"/)?.[1];
  if (mainScript === undefined) throw new Error('The export has no main script');
  const chunks = readdirSync(join(root, scriptsDir));
  const screensChunk = chunks.find((name) => name.startsWith('screens-'));
  const rendererChunk = chunks.find((name) => name.startsWith('renderFirstFrame-'));

  const { paths } = await drawPage(root, mainScript, '/');
  for (const path of paths) {
    const { frame } = await drawPage(root, mainScript, path);
    // A case's page asks for its screen's code before anything else it does not draw.
    const preloads = path === '/' || screensChunk === undefined ? [] : [`/${scriptsDir}/${screensChunk}`];
    const html = pageHtml(shell, frame, preloads);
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
