// Writes the export's service worker: on a first visit it keeps every file of this export in a
// cache named after the export's content, so that every address reloads with the network gone.
// Every page carries that name too. A page the network sends with another name belongs to a newer
// export, so the worker answers that page's files from the network, never from its own cache; the
// newer export's worker fills its own cache, takes over and drops the old one. A reload alone
// never lets a waiting worker in (the old page still holds the old one while the new page loads),
// so the new one does not wait. A page never mixes files of two exports.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const workerFile = 'offline-worker.js';

const cachePrefix = 'quorvel-showcase-';

/** Files the browser never asks for. */
const unserved = new Set(['metadata.json', workerFile]);

function filesUnder(root, folder = root) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return filesUnder(root, path);
    const web = relative(root, path).split(sep).join('/');
    return unserved.has(web) || web.endsWith('.map') ? [] : [web];
  });
}

/** The address a file answers: a page's folder for its index.html, else the file's own path. */
function addressOf(file) {
  if (file === 'index.html') return '/';
  if (file.endsWith('/index.html')) return `/${file.slice(0, -'/index.html'.length)}`;
  return `/${file}`;
}

/** The worker itself: plain script, no imports, so any static host serves it as it is. */
function workerSource(cacheName, addresses) {
  return `// Generated at export.
const cacheName = ${JSON.stringify(cacheName)};
const addresses = ${JSON.stringify(addresses)};
const pages = new Set(addresses.filter((address) => !address.includes('.')));
const stamp = ${JSON.stringify(exportStamp(cacheName))};

/** For each page fetched from the network, whether it is this export's: its files come from here only if so. */
const pagesOfThisExport = new Map();

/** The pages open when the worker took over, loaded before it: their files come from here only offline. */
const pagesTakenOver = new Set();

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(cacheName)
      // Past the browser's own cache: a file kept there from the last export may share its name.
      .then((cache) => cache.addAll(addresses.map((address) => new Request(address, { cache: 'reload' }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) => names.filter((name) => name.startsWith(${JSON.stringify(cachePrefix)}) && name !== cacheName))
      .then((old) => Promise.all(old.map((name) => caches.delete(name))))
      .then(() => self.clients.matchAll({ type: 'window', includeUncontrolled: true }))
      .then((open) => open.forEach((client) => pagesTakenOver.add(client.id)))
      .then(() => self.clients.claim()),
  );
});

/** '/color/' and '/color/index.html' are the page '/color'; an address the app has no page for opens the home page. */
function pageFor(pathname) {
  const trimmed = pathname.replace(/(?<=.)\\/(index\\.html)?$/, '');
  return pages.has(trimmed) ? trimmed : '/';
}

/** A page first asks the network, so a fresh export shows at once; its own copy answers offline. */
async function answerPage(event, pathname) {
  let response;
  try {
    response = await fetch(event.request);
  } catch {
    return (await caches.open(cacheName)).match(pageFor(pathname));
  }
  const client = event.resultingClientId;
  if (client) {
    // Read aside, so the page still streams in; its files wait for the answer.
    const ours = response
      .clone()
      .text()
      .then((html) => html.includes(stamp), () => false);
    pagesOfThisExport.set(client, ours);
    ours.then((isOurs) => isOurs && pagesOfThisExport.delete(client));
  }
  return response;
}

// A page taken over asks the network first: a script the worker answered from its cache would come
// with the code cache Chrome makes of every script kept during install, whose loading holds the
// page's main thread (the screens' chunk's for some 70 ms) where a fetched script compiles aside.
// Once the network is gone, the kept files answer it too.
async function answerFile(event, pathname) {
  const ours = await (pagesOfThisExport.get(event.clientId) ?? true);
  if (!ours) return fetch(event.request);
  const cache = await caches.open(cacheName);
  if (pagesTakenOver.has(event.clientId)) {
    try {
      return await fetch(event.request);
    } catch (failure) {
      return (await cache.match(pathname)) ?? Promise.reject(failure);
    }
  }
  return (await cache.match(pathname)) ?? fetch(event.request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') event.respondWith(answerPage(event, url.pathname));
  else if (addresses.includes(url.pathname)) event.respondWith(answerFile(event, url.pathname));
});
`;
}

/** What names a page's export in its head. */
function exportStamp(cacheName) {
  return `<meta name="quorvel-export" content="${cacheName}" />`;
}

/** Writes the worker into the export at `root` and stamps its pages; returns its cache's name. */
export function writeOfflineWorker(root) {
  const files = filesUnder(root).sort();
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(readFileSync(join(root, file)));
  const cacheName = `${cachePrefix}${hash.digest('hex').slice(0, 16)}`;
  for (const file of files.filter((name) => name.endsWith('.html'))) {
    const path = join(root, file);
    writeFileSync(path, readFileSync(path, 'utf8').replace('</head>', `  ${exportStamp(cacheName)}\n  </head>`));
  }
  writeFileSync(join(root, workerFile), workerSource(cacheName, files.map(addressOf)));
  return cacheName;
}
