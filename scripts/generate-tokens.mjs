// Writes the design tokens for other tools (components/tokens/tokens.json and tokens.css) from
// the tables the library itself uses. Run it as `npm run tokens` after changing a token.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import Module, { createRequire } from 'node:module';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

// Node 20 runs no TypeScript of its own: the compiler the project type-checks with turns each
// library module into CommonJS as it is required.
Module._extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  module._compile(outputText, filename);
};

const require = createRequire(import.meta.url);
const { tokenFiles, tokenFilesFolder } = require('../components/tools/designTokens/tokenFiles.ts');

const folder = fileURLToPath(new URL(`../components/${tokenFilesFolder}/`, import.meta.url));
mkdirSync(folder, { recursive: true });
for (const { name, contents } of tokenFiles()) {
  const file = join(folder, name);
  let current = null;
  try {
    current = readFileSync(file, 'utf8');
  } catch {
    // Not written yet.
  }
  if (current === contents) {
    console.log(`components/${tokenFilesFolder}/${name} is up to date`);
  } else {
    writeFileSync(file, contents);
    console.log(`components/${tokenFilesFolder}/${name} written`);
  }
}
