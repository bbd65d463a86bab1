// Writes the export's service worker: on a first visit it keeps every file of this export in a
// cache named after the export's content, so that every address reloads with the network gone.
// A new export has another name; its worker fills its own cache, waits until no page of the old
// export is open, then drops the old cache: a page never mixes files of two exports.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const workerFile = 'offline-worker.js';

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

self.addEventListener('install', (event) => {
  event.waitUntil(caches.open(cacheName).then((cache) => cache.addAll(addresses)));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches.keys().then((names) => Promise.all(names.filter((name) => name !== cacheName).map((name) => caches.delete(name)))),
  );
});

/** '/color/' is the page '/color'; an address the app has no page for opens the home page. */
function pageFor(pathname) {
  const trimmed = pathname.length > 1 && pathname.endsWith('/') ? pathname.slice(0, -1) : pathname;
  return pages.has(trimmed) ? trimmed : '/';
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (request.mode === 'navigate') {
    // A page asks the network first, so a fresh export shows at once; its own copy answers offline.
    event.respondWith(
      fetch(request).catch(() => caches.open(cacheName).then((cache) => cache.match(pageFor(url.pathname)))),
    );
    return;
  }
  if (!addresses.includes(url.pathname)) return;
  event.respondWith(
    caches.open(cacheName).then((cache) => cache.match(url.pathname).then((kept) => kept ?? fetch(request))),
  );
});
`;
}

/** Writes the worker into the export at `root`; returns its cache's name. */
export function writeOfflineWorker(root) {
  const files = filesUnder(root).sort();
  const hash = createHash('sha256');
  for (const file of files) hash.update(file).update(readFileSync(join(root, file)));
  const cacheName = `quorvel-showcase-${hash.digest('hex').slice(0, 16)}`;
  writeFileSync(join(root, workerFile), workerSource(cacheName, files.map(addressOf)));
  return cacheName;
}
