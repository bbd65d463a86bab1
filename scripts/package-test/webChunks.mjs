// Reads an app's web export (made with `--source-maps`): which chunks the page loads before its first
// screen, and which chunk holds a module, from each chunk's source map.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** The exported JavaScript files, as paths below the export's root. */
function chunkFiles(webRoot) {
  const folder = join(webRoot, '_expo/static/js/web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => `_expo/static/js/web/${file}`);
}

/** The scripts index.html loads, which run before the first screen shows. */
function firstChunks(webRoot) {
  const html = readFileSync(join(webRoot, 'index.html'), 'utf8');
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+\.js)"/g)].map(([, src]) => src);
}

/** The plain maps of a source map: itself, or each section of an index map (newer Metro writes those). */
export function mapsOf(sourceMap) {
  return sourceMap.sections === undefined ? [sourceMap] : sourceMap.sections.map(({ map }) => map);
}

/** The source files a chunk was made from, as its source map lists them. */
function sourcesOf(webRoot, chunk) {
  const map = join(webRoot, `${chunk}.map`);
  if (!existsSync(map)) throw new Error(`${chunk} has no source map: export with --source-maps`);
  return mapsOf(JSON.parse(readFileSync(map, 'utf8')))
    .flatMap(({ sources }) => sources)
    .map((source) => source.replace(/\\/g, '/'));
}

/**
 * `{ first, firstGzipBytes, chunksOf }`: the chunks loaded before the first screen, their gzipped
 * size, and `chunksOf(suffix)`, the chunks made from a source file whose path ends in `suffix`.
 */
export function webChunks(webRoot) {
  const first = firstChunks(webRoot);
  const sources = new Map(chunkFiles(webRoot).map((chunk) => [chunk, sourcesOf(webRoot, chunk)]));
  const firstGzipBytes = first.reduce((sum, chunk) => sum + gzipSync(readFileSync(join(webRoot, chunk))).length, 0);
  const chunksOf = (suffix) =>
    [...sources].filter(([, files]) => files.some((file) => file.endsWith(suffix))).map(([chunk]) => chunk);
  return { first, firstGzipBytes, chunksOf };
}

/**
 * What is wrong with where a lazily loaded `screen` of the app and the library `module` it alone
 * draws ended up: the module must be in the screen's chunk and in none the first screen waits for.
 */
export function onDemandProblems({ first, chunksOf }, { screen, module }) {
  const screenChunks = chunksOf(`/${screen}`);
  const moduleChunks = chunksOf(`/node_modules/@quorvel/components/${module}`);
  const problems = [];
  if (first.length === 0) problems.push('index.html loads no script');
  if (screenChunks.length === 0) problems.push(`no chunk holds ${screen}`);
  if (screenChunks.some((chunk) => first.includes(chunk)))
    problems.push(`${screen} is in a chunk loaded before the first screen, not in one of its own`);
  for (const chunk of moduleChunks.filter((candidate) => first.includes(candidate)))
    problems.push(`${module} is in ${chunk}, loaded before the first screen`);
  if (!moduleChunks.some((chunk) => screenChunks.includes(chunk)))
    problems.push(`${module} is not in the chunk of ${screen} (${screenChunks.join(', ')})`);
  return problems;
}
