// What an export's code is made of, read through its own source maps: the package each bundled
// file belongs to, and the start-up chunk's modules grouped by package, with what each package
// brings in that nothing else needs.
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { exportRoot } from './apps.mjs';

/** The package a bundled file belongs to; the workspace's own code by its package name. */
export function packageOf(source) {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [scope, name] = source.slice(inModules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  if (source.includes('/components/src/')) return '@quorvel/components';
  if (source.includes('/showcase/src/')) return '@quorvel/showcase';
  return '(other)';
}

/** The source map of the script at `path` (a web path or one inside the export) in the export at `root`. */
export function sourceMapOf(root, path) {
  return new SourceMapConsumer(JSON.parse(readFileSync(join(root, `${path}.map`), 'utf8')));
}

/** Each `__d(factory, id, [dependencies])` of a Metro bundle, with its text's length. */
function modulesOf(code) {
  const starts = [...code.matchAll(/__d\(function/g)].map((match) => match.index);
  const end = code.indexOf('\n__r(', starts.at(-1));
  return starts.map((start, at) => {
    const text = code.slice(start, starts[at + 1] ?? end);
    // The factory ends with `},id,` and the dependency map: a list of ids, or an object of ids by
    // position that also names the chunks of the module's `import()`s.
    const tail = [...text.matchAll(/\},(\d+),(?=[[{])/g)].at(-1);
    if (tail === undefined) throw new Error(`Unexpected module layout at offset ${start}.`);
    const map = JSON.parse(text.slice(tail.index + tail[0].length).replace(/(?:,"[^"]*")?\);?\s*$/, ''));
    const dependencies = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => /^\d+$/.test(key))
          .map(([, id]) => id);
    return { id: Number(tail[1]), start, bytes: text.length, dependencies };
  });
}

/** The source file each module was bundled from: that of the first mapping inside its text. */
function attachSources(code, modules, consumer) {
  const lineStarts = [0];
  for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1)) lineStarts.push(at + 1);
  const offsets = [];
  const sources = [];
  consumer.eachMapping(
    (mapping) => {
      if (mapping.source === null) return;
      offsets.push(lineStarts[mapping.generatedLine - 1] + mapping.generatedColumn);
      sources.push(mapping.source);
    },
    undefined,
    SourceMapConsumer.GENERATED_ORDER,
  );
  for (const module of modules) {
    let low = 0;
    let high = offsets.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (offsets[middle] < module.start) low = middle + 1;
      else high = middle;
    }
    const inside = low < offsets.length && offsets[low] < module.start + module.bytes;
    module.source = inside ? sources[low] : '';
  }
}

/** The modules no longer reachable from the entry points once the modules of `excluded` are gone. */
function onlyThrough(modules, entries, excluded) {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const reached = new Set();
  const queue = entries.filter((id) => byId.has(id) && !excluded(byId.get(id)));
  while (queue.length > 0) {
    const id = queue.pop();
    if (reached.has(id)) continue;
    reached.add(id);
    for (const next of byId.get(id).dependencies) {
      const module = byId.get(next);
      if (module !== undefined && !reached.has(next) && !excluded(module)) queue.push(next);
    }
  }
  return modules.filter((module) => !reached.has(module.id));
}

/** For each module, the module that first reaches it on a shortest walk from the entry points. */
function firstImporters(modules, entries) {
  const byId = new Map(modules.map((module) => [module.id, module]));
  const importer = new Map(entries.map((id) => [id, undefined]));
  const queue = entries.filter((id) => byId.has(id));
  for (let at = 0; at < queue.length; at += 1) {
    for (const next of byId.get(queue[at]).dependencies) {
      if (!byId.has(next) || importer.has(next)) continue;
      importer.set(next, queue[at]);
      queue.push(next);
    }
  }
  return (module) => {
    const chain = [];
    for (let id = importer.get(module.id); id !== undefined; id = importer.get(id)) chain.push(byId.get(id).source);
    return chain;
  };
}

const bytesOf = (modules) => modules.reduce((sum, module) => sum + module.bytes, 0);

/** What a group of packages brings in that nothing else needs, by package. */
function weightThrough(modules, entries, excluded) {
  const dropped = onlyThrough(modules, entries, excluded);
  const byPackage = new Map();
  for (const module of dropped) byPackage.set(module.package, (byPackage.get(module.package) ?? 0) + module.bytes);
  return { bytes: bytesOf(dropped), byPackage: Object.fromEntries([...byPackage].sort((a, b) => b[1] - a[1])) };
}

/** The start-up chunk an export's page loads, by packages and heaviest modules. */
export function bundleComposition(app) {
  const root = exportRoot(app);
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  // The page names the runtime and the main chunk (a pre-rendered page preloads it); the main
  // chunk is the one with the modules.
  const [path] = [...html.matchAll(/(?:src|href)="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)]
    .map((match) => match[1])
    .sort((a, b) => statSync(join(root, b)).size - statSync(join(root, a)).size);
  if (path === undefined) throw new Error('The showcase page names no script.');
  const code = readFileSync(join(root, path), 'utf8');
  const consumer = sourceMapOf(root, path);
  const modules = modulesOf(code);
  attachSources(code, modules, consumer);
  for (const module of modules) {
    module.package = packageOf(module.source);
    module.text = code.slice(module.start, module.start + module.bytes);
  }
  const entries = [...code.matchAll(/__r\((\d+)\)/g)].map((match) => Number(match[1]));
  const names = [...new Set(modules.map((module) => module.package))];
  const packages = names
    .map((name) => {
      const own = modules.filter((module) => module.package === name);
      return {
        name,
        bytes: bytesOf(own),
        gzipAloneBytes: gzipSync(own.map((module) => module.text).join('\n')).length,
        modules: own.length,
        onlyThroughBytes: bytesOf(onlyThrough(modules, entries, (module) => module.package === name)),
      };
    })
    .sort((a, b) => b.bytes - a.bytes);
  const importersOf = firstImporters(modules, entries);
  const navigation = (module) => module.package.startsWith('@react-navigation/');
  const stackOnly = (module) =>
    ['@react-navigation/native-stack', '@react-navigation/elements'].includes(module.package);
  return {
    chunk: path.split('/').pop(),
    rawBytes: code.length,
    gzipBytes: gzipSync(code).length,
    modules: modules.length,
    runtimeBytes: code.length - bytesOf(modules),
    packages,
    onlyThrough: {
      'all @react-navigation packages': weightThrough(modules, entries, navigation),
      '@react-navigation/native-stack and elements': weightThrough(modules, entries, stackOnly),
    },
    heaviestModules: [...modules]
      .sort((a, b) => b.bytes - a.bytes)
      .slice(0, 15)
      .map((module) => ({ source: module.source, bytes: module.bytes, importedThrough: importersOf(module) })),
  };
}
