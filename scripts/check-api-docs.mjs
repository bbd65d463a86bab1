// Fails when the committed API reference (docs/api) is not what the library's types and doc
// comments give now: writes it afresh into a temporary folder with the same TypeDoc settings and
// compares the two trees file by file, and checks that every link of the READMEs into the
// reference finds its entry. `npm run docs:api` brings docs/api back in step. Any TypeDoc warning
// fails it too: most say that a public type names one that no entry exports, which a reader of
// the reference then cannot look up.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = fileURLToPath(new URL('..', import.meta.url));
const committed = join(repo, 'docs/api');
const started = Date.now();

/** Every file below `folder`, as paths relative to it, sorted. */
function filesBelow(folder) {
  const entries = readdirSync(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)))
    .sort();
}

/** The first line at which two texts part, for the message. */
function firstDifference(was, is) {
  const [before, after] = [was.split('\n'), is.split('\n')];
  const line = before.findIndex((text, index) => text !== after[index]);
  const at = line < 0 ? before.length : line;
  return `line ${at + 1}: ${JSON.stringify(before[at] ?? '')} → ${JSON.stringify(after[at] ?? '')}`;
}

function compare(fresh) {
  let present = [];
  try {
    present = filesBelow(committed);
  } catch {
    // No reference committed yet: every fresh file is missing.
  }
  const wanted = filesBelow(fresh);
  const lines = [
    ...wanted.filter((path) => !present.includes(path)).map((path) => `missing: docs/api/${path}`),
    ...present.filter((path) => !wanted.includes(path)).map((path) => `no longer made: docs/api/${path}`),
  ];
  for (const path of wanted.filter((path) => present.includes(path))) {
    const [was, is] = [readFileSync(join(committed, path), 'utf8'), readFileSync(join(fresh, path), 'utf8')];
    if (was !== is) lines.push(`changed: docs/api/${path}, ${firstDifference(was, is)}`);
  }
  return lines;
}

const readmes = ['README.md', 'components/README.md'];

/** Every link of the READMEs into docs/api, with the README it stands in. */
function referenceLinks() {
  return readmes.flatMap((readme) =>
    [...readFileSync(join(repo, readme), 'utf8').matchAll(/\]\(([^)#\s]*docs\/api\/[^)#\s]*)/g)].map(([, link]) => ({
      readme,
      link,
    })),
  );
}

/** One line for each link that the fresh reference has no file for. */
function brokenLinks(links, fresh) {
  const made = new Set(filesBelow(fresh));
  return links
    .filter(({ readme, link }) => !made.has(relative(committed, join(repo, dirname(readme), link))))
    .map(({ readme, link }) => `${readme} links to ${link}, which the reference has no entry for`);
}

/** Writes the reference afresh, compares, and says what it found; the exit code. */
function check(fresh) {
  const typedoc = spawnSync('npx', ['typedoc', '--out', fresh, '--logLevel', 'Warn', '--treatWarningsAsErrors'], {
    cwd: repo,
    encoding: 'utf8',
  });
  const warnings = `${typedoc.stdout}${typedoc.stderr}`.split('\n').filter((line) => /\[(warning|error)\]/.test(line));
  if (typedoc.status !== 0 || warnings.length > 0) {
    console.error(`check:api: TypeDoc exited with ${typedoc.status}:\n${typedoc.stdout}${typedoc.stderr}`);
    console.error('Export each type a public type names from its entry, with a doc comment, or mark it @inline.');
    return 1;
  }
  const links = referenceLinks();
  const stale = [...compare(fresh), ...brokenLinks(links, fresh)];
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (stale.length > 0) {
    console.error('check:api: docs/api or a link to it is out of date with the types and doc comments:');
    for (const line of stale.slice(0, 20)) console.error(`  ${line}`);
    if (stale.length > 20) console.error(`  … and ${stale.length - 20} more`);
    console.error('Run `npm run docs:api`, mend the links it names, and commit docs/api.');
    return 1;
  }
  const made = filesBelow(fresh).length;
  console.log(`check:api: docs/api matches the types and doc comments (${made} files), and so do`);
  console.log(`  the READMEs' ${links.length} links into it (${seconds} s)`);
  return 0;
}

const fresh = mkdtempSync(join(tmpdir(), 'quorvel-api-'));
try {
  process.exitCode = check(fresh);
} finally {
  rmSync(fresh, { recursive: true, force: true });
}
