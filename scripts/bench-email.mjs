// What the text field screen costs with 100,000 characters. First "Save" after a paste the field
// accepts: the input filter on the paste, then the e-mail check. Each text is also searched with
// the pattern's own RegExp once, to show the answers agree (that search takes seconds). Then
// pastes of other shapes, allowed and refused characters mixed: the filter alone, and the longest
// task each paste runs in Chromium on the showcase's web export (built into showcase/dist-bench,
// or reused with --no-build; --no-browser leaves that part out).
// Usage: npm run bench:email [-- --runs 30 --length 100000 --paste-runs 3 --no-build --no-browser]
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

import { exportApp, exportRoot, repo as root, serve } from './bench/apps.mjs';
import { measurePasteTasks } from './bench/interaction.mjs';

const args = process.argv.slice(2);
const option = (name, fallback) => (args.includes(name) ? Number(args[args.indexOf(name) + 1]) : fallback);
const runs = option('--runs', 30);
const length = option('--length', 100_000);
const pasteRuns = option('--paste-runs', 3);

// The screen's own modules, compiled as they are; the library's entry point is narrowed to the
// search they use, so no React Native is needed to run them.
const modules = {
  'emailCheck.mjs': ['showcase/src/Core/emailCheck.ts', { '@quorvel/components': './SearchPattern.mjs' }],
  'SearchPattern.mjs': ['components/src/platform/widgets/textfield/pattern/SearchPattern.ts', {}],
  'automaton.mjs': ['components/src/platform/widgets/textfield/pattern/automaton.ts', {}],
  'patternSyntax.mjs': ['components/src/platform/widgets/textfield/pattern/patternSyntax.ts', {}],
  'inputFilter.mjs': ['components/src/platform/widgets/textfield/inputFilter.ts', {}],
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

// Pastes of `length` code units; the field keeps the allowed characters of each.
const refusedRun = '-'.repeat(1000);
const pastes = {
  'allowed only': repeatTo('a'),
  'alternating, refused ASCII': repeatTo('a '),
  // Three code units a pair: whole pairs, filled up with one more letter.
  'alternating, refused emoji': 'a😀'.repeat(Math.floor(length / 3)).padEnd(length, 'a'),
  'refused only': repeatTo(' '),
  'runs of 1,000 each': repeatTo('a'.repeat(1000) + refusedRun),
};
const keptOf = (text) => filter({ text, caret: text.length }, { text: '', caret: 0 }).text;
const shapes = Object.fromEntries(Object.entries(pastes).map(([name, text]) => [name, { text, kept: keptOf(text) }]));

console.log(`\nPastes of ${length.toLocaleString('en')} code units: the filter alone, worst of ${runs} runs`);
let worstFilter = 0;
for (const [name, { text, kept }] of Object.entries(shapes)) {
  const times = [];
  for (let run = 0; run < runs; run++) {
    // A paste at the end of a field that holds an address already.
    const paste = time(() => filter({ text: `a@b.c${text}`, caret: text.length + 5 }, { text: 'a@b.c', caret: 5 }));
    if (paste.result.text !== `a@b.c${kept}`) throw new Error(`The filter kept the wrong part of the ${name} paste`);
    times.push(paste.ms);
  }
  worstFilter = Math.max(worstFilter, ...times);
  console.log(`${name.padEnd(28)} filter ${median(times).toFixed(2)} ms (worst ${Math.max(...times).toFixed(2)})`);
}
console.log(`Slowest filter: ${worstFilter.toFixed(2)} ms (goal: under 50 ms)`);

if (!args.includes('--no-browser')) {
  if (!args.includes('--no-build')) {
    console.log('\nExporting the showcase for the web…');
    exportApp('showcase', { sourceMaps: false });
  }
  const server = await serve(exportRoot('showcase'));
  try {
    const tasks = await measurePasteTasks(server.url, shapes, pasteRuns);
    console.log(`\nThe same pastes with Ctrl+V in the e-mail field, in Chromium: longest task, worst of ${pasteRuns}`);
    for (const [name, ms] of Object.entries(tasks)) console.log(`${name.padEnd(28)} ${ms.toFixed(0)} ms`);
  } finally {
    server.stop();
  }
}
process.exitCode = worst < 50 && worstFilter < 50 ? 0 : 1;
