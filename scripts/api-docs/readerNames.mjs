// A TypeDoc plugin: the reference speaks the names a reader types. Each entry module is named by
// its import path (`@quorvel/components/toolkit`, not `toolkit`), read from the package's exports,
// and a destructured parameter is `props` (or `options`) rather than `__namedParameters`.
import { readFileSync } from 'node:fs';
import { basename, extname } from 'node:path';

import { Converter, ReflectionKind } from 'typedoc';

const manifest = JSON.parse(readFileSync(new URL('../../components/package.json', import.meta.url), 'utf8'));

/** Entry file's base name (`toolkit`) → the import path a user writes. */
const importPaths = new Map(
  Object.entries(manifest.exports)
    .filter(([, target]) => typeof target === 'object' && target['quorvel-source'] !== undefined)
    .map(([subpath, target]) => {
      const file = target['quorvel-source'];
      return [basename(file, extname(file)), subpath === '.' ? manifest.name : `${manifest.name}/${subpath.slice(2)}`];
    }),
);

/** @param {import('typedoc').Application} app */
export function load(app) {
  app.converter.on(Converter.EVENT_RESOLVE_BEGIN, ({ project }) => {
    for (const module of project.getReflectionsByKind(ReflectionKind.Module)) {
      module.name = importPaths.get(module.name) ?? module.name;
    }
    for (const parameter of project.getReflectionsByKind(ReflectionKind.Parameter)) {
      if (parameter.name !== '__namedParameters') continue;
      parameter.name = String(parameter.type).endsWith('Props') ? 'props' : 'options';
    }
  });
}
