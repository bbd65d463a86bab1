// What `npm publish` would send, without sending it: runs `npm publish --dry-run` for the
// library (its prepack builds lib/ first) and fails when the tarball lacks a file an entry point
// or the package test needs, ships a test or build-time code, or carries another licence text than
// the repository's. Needs no login and no network: the registry is never asked, so a version
// already published does not fail it either (that is the release's own business).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { unansweredEntries } from './package-test/entryTargets.mjs';
import { shippedFileProblems } from './package-test/tarballContents.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const workspace = '@quorvel/components';
const started = Date.now();

// An empty cache with --offline: npm's check for an already published version finds nothing.
const cache = mkdtempSync(join(tmpdir(), 'quorvel-publish-cache-'));
const run = spawnSync(
  'npm',
  ['publish', '--dry-run', '--json', '--offline', '--cache', cache, '--workspace', workspace],
  { cwd: repo, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
);
rmSync(cache, { recursive: true, force: true });

function fail(lines) {
  console.error(`check:publish: ${workspace} would not publish as it should:`);
  for (const line of lines) console.error(`  ${line}`);
  process.exit(1);
}

if (run.status !== 0) fail([`npm publish --dry-run exited with ${run.status}:`, ...run.stderr.trim().split('\n')]);

const { id, files, size } = JSON.parse(run.stdout)[workspace];
const paths = files.map((file) => file.path);
const manifest = JSON.parse(readFileSync(join(repo, 'components/package.json'), 'utf8'));
const sameLicence =
  readFileSync(join(repo, 'LICENSE'), 'utf8') === readFileSync(join(repo, 'components/LICENSE'), 'utf8');
const problems = [
  ...shippedFileProblems(paths),
  ...unansweredEntries(manifest, paths),
  ...(sameLicence ? [] : ['components/LICENSE differs from the repository LICENSE']),
];
if (problems.length > 0) fail(problems);

const seconds = ((Date.now() - started) / 1000).toFixed(1);
console.log(`check:publish: ${id} would publish ${paths.length} files, ${(size / 1024).toFixed(0)} KB (${seconds} s)`);
