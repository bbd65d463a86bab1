// What a user's `npm ls` would show wrong in a fresh app: a peer npm could not meet, a package at a
// version its dependants refuse, or a second copy of the SDK's core packages.
import { spawnSync } from 'node:child_process';
import { relative } from 'node:path';

import { installedCopies } from '../single-copies.mjs';

// An optional peer nobody installed is listed as "UNMET OPTIONAL DEPENDENCY" and is no problem.
const problemLine = /\binvalid\b|\bmissing\b|UNMET (?!OPTIONAL)|ERESOLVE/;

/** The lines of `npm ls --all` that name a problem, or its error when it failed without one. */
export function npmTreeProblems(app, env) {
  const listed = spawnSync('npm', ['ls', '--all'], { cwd: app, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });
  const lines = `${listed.stdout}\n${listed.stderr}`.split('\n').filter((line) => problemLine.test(line));
  if (lines.length === 0 && listed.status !== 0) return [`npm ls --all exited with ${listed.status}: ${listed.stderr}`];
  return lines.map((line) => line.trim());
}

/** Each core package installed more than once, with where its copies are. */
export function doubledPackages(app) {
  return [...installedCopies([app])]
    .filter(([, found]) => found.length !== 1)
    .map(
      ([name, found]) =>
        `${name}: ${found.length === 0 ? 'not installed' : found.map(({ version, path }) => `${version} at ${relative(app, path)}`).join('; ')}`,
    );
}
