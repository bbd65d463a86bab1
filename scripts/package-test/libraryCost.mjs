// Weighs a web export: the gzipped JavaScript it ships, and, from its source maps, what the
// library and the other packages put in it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { mapsOf } from './webChunks.mjs';

const scripts = (webRoot) => join(webRoot, '_expo/static/js/web');

/**
 * The gzipped bytes (Node's default level) of every `.js` file of the export: the scripts its
 * index.html loads and any chunk they fetch later.
 */
export function gzippedJavaScript(webRoot) {
  return readdirSync(scripts(webRoot))
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(scripts(webRoot), file))).length, 0);
}

const library = /node_modules\/@quorvel\/components\/(lib\/.+)$/;

/**
 * The export's sources by the size of their text in its source maps, largest first: each library
 * module on its own (`lib/...`), every other package as one, the app's own files as `app`.
 */
export function sourcesBySize(webRoot) {
  const sizes = new Map();
  for (const file of readdirSync(scripts(webRoot)).filter((name) => name.endsWith('.js.map'))) {
    for (const { sources, sourcesContent = [] } of mapsOf(
      JSON.parse(readFileSync(join(scripts(webRoot), file), 'utf8')),
    )) {
      sources.forEach((source, index) => {
        const path = source.replace(/\\/g, '/');
        const name = path.match(library)?.[1] ?? path.match(/.*node_modules\/((?:@[^/]+\/)?[^/]+)\//)?.[1] ?? 'app';
        sizes.set(name, (sizes.get(name) ?? 0) + (sourcesContent[index]?.length ?? 0));
      });
    }
  }
  return [...sizes].sort(([, a], [, b]) => b - a).map(([name, bytes]) => ({ name, bytes }));
}
