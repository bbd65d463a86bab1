// The export's service worker, bundled at export. On a first visit Workbox keeps every file of
// this export, each by its revision, in a cache named after the export, so that every address
// reloads with the network gone. Every page carries that name too. A page the network sends with
// another name belongs to a newer export, so the worker answers that page's files from the
// network, never from its own cache; the newer export's worker fills its own cache, takes control
// and drops the old one. A reload alone never lets a waiting worker in (the old page still holds the
// old one while the new page loads), so the new one does not wait. A page never mixes files of two
// exports: Workbox answers a kept file by its address alone, whichever export's page asks.
import { clientsClaim } from 'workbox-core';
import { PrecacheController } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { NetworkOnly } from 'workbox-strategies';

import { cachePrefix, exportStamp } from './names.mjs';

// Both set at export: the export's name, and its files with their revisions.
const cacheName = process.env.EXPORT_CACHE_NAME;
const kept = new PrecacheController({ cacheName });
kept.precache(self.__WB_MANIFEST);

const stamp = exportStamp(cacheName);

/** For each page fetched from the network, whether it is this export's: its files come from here only if so. */
const pagesOfThisExport = new Map();

/** The pages open when the worker took control, loaded before it: their files come from here only offline. */
const pagesTakenOver = new Set();

self.skipWaiting();
clientsClaim();

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const older = (await caches.keys()).filter((name) => name.startsWith(cachePrefix) && name !== cacheName);
      await Promise.all(older.map((name) => caches.delete(name)));
      const open = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      for (const client of open) pagesTakenOver.add(client.id);
    })(),
  );
});

/** '/color/' and '/color/index.html' are the page '/color'; an address the app has no page for opens the home page. */
function keptPage(url) {
  const page = `${url.origin}${url.pathname.replace(/\/(index\.html)?$/, '')}/index.html`;
  return kept.getCacheKeyForURL(page) === undefined ? `${url.origin}/index.html` : page;
}

/** Notes whether the page a navigation opens is this export's, read aside so that it still streams in. */
function notePage({ event, response }) {
  const client = event.resultingClientId;
  if (client) {
    const ours = response
      .clone()
      .text()
      .then(
        (html) => html.includes(stamp),
        () => false,
      );
    pagesOfThisExport.set(client, ours);
    ours.then((isOurs) => isOurs && pagesOfThisExport.delete(client));
  }
  return response;
}

// A page first asks the network, so a fresh export shows at once; its own copy answers offline.
registerRoute(
  new NavigationRoute(
    new NetworkOnly({
      plugins: [
        {
          fetchDidSucceed: notePage,
          handlerDidError: ({ request }) => kept.matchPrecache(keptPage(new URL(request.url))),
        },
      ],
    }),
  ),
);

const network = new NetworkOnly();

// A page the worker took control of asks the network first: a script the worker answered from its
// cache would come with the code cache Chrome makes of every script kept during install, whose
// loading holds the page's main thread (the screens' chunk's for some 70 ms) where a fetched script
// compiles aside. Once the network is gone, the kept files answer it too.
const networkThenKept = new NetworkOnly({
  plugins: [{ handlerDidError: ({ request }) => kept.matchPrecache(request) }],
});

registerRoute(
  ({ url, sameOrigin }) => sameOrigin && kept.getCacheKeyForURL(url.origin + url.pathname) !== undefined,
  async (options) => {
    const page = options.event.clientId;
    // A file of a newer export's page may share its address with one kept here.
    if (!(await (pagesOfThisExport.get(page) ?? true))) return network.handle(options);
    return (pagesTakenOver.has(page) ? networkThenKept : kept.strategy).handle(options);
  },
);
