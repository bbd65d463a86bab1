// What the export's writer, its worker and its pages agree on.

/** The worker's file at the export's root. */
export const workerFile = 'offline-worker.js';

/** Every export's cache is named this and a hash of its files. */
export const cachePrefix = 'quorvel-showcase-';

/** What names a page's export in its head. */
export function exportStamp(cacheName) {
  return `<meta name="quorvel-export" content="${cacheName}" />`;
}
