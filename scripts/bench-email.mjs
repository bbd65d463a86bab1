// What "Save" costs on the text field screen after a paste of 100,000 characters the field
// accepts: the input filter on the paste, then the e-mail check. Each text is also searched with
// the pattern's own RegExp once, to show the answers agree (that search takes seconds).
// Usage: npm run bench:email [-- --runs 30 --length 100000]
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? Number(args[args.indexOf(name) + 1]) : fallback);
const runs = option('--runs', 30);
const length = option('--length', 100_000);

// The screen's own modules, compiled as they are; the library's entry point is narrowed to the
// search they use, so no React Native is needed to run them.
const modules = {
  'emailCheck.mjs': ['showcase/src/Core/emailCheck.ts', { '@quorvel/components': './SearchPattern.mjs' }],
  'SearchPattern.mjs': ['components/src/platform/regex/SearchPattern.ts', {}],
  'automaton.mjs': ['components/src/platform/regex/automaton.ts', {}],
  'patternSyntax.mjs': ['components/src/platform/regex/patternSyntax.ts', {}],
  'inputFilter.mjs': ['components/src/platform/textfield/inputFilter.ts', {}],
};
const out = mkdtempSync(join(tmpdir(), 'bench-email-'));
for (const [target, [source, renames]] of Object.entries(modules)) {
  const { outputText } = ts.transpileModule(readFileSync(join(root, source), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const linked = outputText.replace(/from '([^']+)'/g, (_, specifier) => {
    if (specifier in renames) return `from '${renames[specifier]}'`;
    if (specifier.startsWith('./')) return `from '${specifier}.mjs'`;
    throw new Error(`${source} imports ${specifier}, which the benchmark cannot provide`);
  });
  writeFileSync(join(out, target), linked);
}
const { containsEmailAddress, emailPattern } = await import(pathToFileURL(join(out, 'emailCheck.mjs')).href);
const { allowOnly } = await import(pathToFileURL(join(out, 'inputFilter.mjs')).href);
rmSync(out, { recursive: true });

const repeatTo = (unit) => unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
let seed = 7;
const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
const allowed = '0123456789@abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ.';
const texts = {
  'letters only': repeatTo('a'),
  'labels and dots': repeatTo('a.'),
  'digits only': repeatTo('0'),
  'random allowed characters': Array.from({ length }, () => allowed[Math.floor(random() * allowed.length)]).join(''),
  'an address at the very end': repeatTo('a').slice(0, length - 9) + '@mail.com',
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const time = (work) => {
  const start = performance.now();
  const result = work();
  return { result, ms: performance.now() - start };
};
const filter = allowOnly(/[0-9@a-zA-Z.]/);

console.log(`${length.toLocaleString('en')} characters, median and worst of ${runs} runs`);
let worst = 0;
for (const [name, text] of Object.entries(texts)) {
  const filtered = [];
  const checks = [];
  let found;
  for (let run = 0; run < runs; run++) {
    const paste = time(() => filter({ text, caret: text.length }, { text: '', caret: 0 }));
    if (paste.result.text !== text) throw new Error(`The filter changed the ${name} text`);
    filtered.push(paste.ms);
    const check = time(() => containsEmailAddress(text));
    found = check.result;
    checks.push(check.ms);
  }
  const native = time(() => new RegExp(emailPattern).test(text));
  if (native.result !== found) throw new Error(`The check and RegExp.test differ on the ${name} text`);
  worst = Math.max(worst, ...checks);
  console.log(
    `${name.padEnd(28)} check ${median(checks).toFixed(2)} ms (worst ${Math.max(...checks).toFixed(2)}), ` +
      `filter ${median(filtered).toFixed(2)} ms; found: ${found}, as RegExp.test in ${(native.ms / 1000).toFixed(1)} s`,
  );
}
console.log(`Slowest check: ${worst.toFixed(2)} ms (goal: under 50 ms)`);
process.exitCode = worst < 50 ? 0 : 1;
