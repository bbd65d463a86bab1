// A Babel plugin for apps that load screens on demand. `import { QuorvelText } from
// '@quorvel/components'` becomes an import of the module that defines `QuorvelText`, for the
// library's entries. Metro keeps an entry module that the first chunk and a lazy chunk share
// in the first chunk, and with it every module the entry re-exports that any chunk uses; imports
// that skip the entry leave each module in the chunk that needs it.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { dirname, join, resolve } = require('node:path');

const packageRoot = dirname(require.resolve('../package.json'));
const manifest = require('../package.json');
const entries = ['.', './toolkit', './page-stack', './prerender'];

/** The file an entry resolves to under the first of `conditions` that it names, else its default. */
function entryFile(entry, conditions) {
  const targets = manifest.exports[entry];
  const condition = [...conditions, 'default'].find((name) => typeof targets[name] === 'string');
  return join(packageRoot, targets[condition]);
}

/** Each name an entry exports, with the absolute path (extension left to the bundler) of its module. */
function modulesByName(file, parseSync) {
  const program = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    configFile: false,
    babelrc: false,
    parserOpts: { plugins: ['typescript'] },
  }).program;
  const modules = new Map();
  for (const statement of program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.source === null) continue;
    const module = resolve(dirname(file), statement.source.value);
    for (const specifier of statement.specifiers) {
      const typeOnly = statement.exportKind === 'type' || specifier.exportKind === 'type';
      modules.set(specifier.exported.name, { module, imported: specifier.local.name, typeOnly });
    }
  }
  return modules;
}

/**
 * A digest of what the rewritten imports depend on, for Metro's `cacheVersion`: Metro keys its cache
 * of an app's transformed files on their text and their place in the app alone. Without the entries
 * it would keep the old modules' paths after the library moves a name; without the library's own
 * place, a second checkout of the app on the machine (another CI job, a worktree) would be given
 * the first one's absolute paths from the shared cache.
 */
function entriesVersion({ conditions = [] } = {}) {
  const digest = createHash('sha256');
  digest.update(`${packageRoot}\0`);
  for (const entry of entries) {
    const file = entryFile(entry, conditions);
    digest.update(`${file}\0`);
    digest.update(readFileSync(file));
  }
  return `quorvel-entries-${digest.digest('hex').slice(0, 16)}`;
}

/**
 * Options: `conditions`, the export conditions to read the entries through (the package's
 * `default` otherwise), as the app's bundler is set to resolve them.
 */
module.exports = function importsFromModules(api, { conditions = [] } = {}) {
  const bySpecifier = new Map(
    entries.map((entry) => [
      entry === '.' ? manifest.name : `${manifest.name}${entry.slice(1)}`,
      modulesByName(entryFile(entry, conditions), api.parseSync),
    ]),
  );
  const { types } = api;
  return {
    name: 'quorvel-imports-from-modules',
    visitor: {
      ImportDeclaration(path) {
        const modules = bySpecifier.get(path.node.source.value);
        const { specifiers } = path.node;
        // A bare `import '…'` and a namespace or default import keep the entry.
        if (modules === undefined || specifiers.length === 0) return;
        if (!specifiers.every((specifier) => specifier.type === 'ImportSpecifier')) return;
        const wholeDeclarationIsType = path.node.importKind === 'type';
        path.replaceWithMultiple(
          specifiers.map((specifier) => {
            const name = specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;
            const target = modules.get(name);
            if (target === undefined) {
              throw path.buildCodeFrameError(`${path.node.source.value} exports no ${name}.`);
            }
            const rewritten = types.importSpecifier(
              types.identifier(specifier.local.name),
              types.identifier(target.imported),
            );
            const typeOnly = !wholeDeclarationIsType && (target.typeOnly || specifier.importKind === 'type');
            rewritten.importKind = typeOnly ? 'type' : null;
            const declaration = types.importDeclaration([rewritten], types.stringLiteral(target.module));
            declaration.importKind = wholeDeclarationIsType ? 'type' : 'value';
            return declaration;
          }),
        );
      },
    },
  };
};

module.exports.entriesVersion = entriesVersion;
