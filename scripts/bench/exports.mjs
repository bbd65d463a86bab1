// The two web exports the benchmark compares: the showcase and the floor, a bare Expo app that
// shows one text. Both are built offline from this workspace's installed packages.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { finishWebExport } from '../finish-web-export.mjs';
import { bareExportEnv, webExportEnv } from '../web-export-env.mjs';

const repo = fileURLToPath(new URL('../..', import.meta.url));

/** Where each app lives and where its benchmark export goes (apart from the tests' own build). */
export const apps = {
  showcase: { project: join(repo, 'showcase'), output: 'dist-bench', env: webExportEnv, finish: true },
  floor: { project: join(repo, 'bench', 'floor'), output: 'dist', env: bareExportEnv, finish: false },
};

export function exportRoot(name) {
  const { project, output } = apps[name];
  return join(project, output);
}

/** Builds both exports with source maps, which the bundle's composition is read from. */
export function buildExports() {
  for (const [name, { project, output, env, finish }] of Object.entries(apps)) {
    console.log(`Exporting the ${name} for the web…`);
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', output], {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...env },
    });
    // The showcase's pages are drawn ahead as every export of it is; the floor stays bare Expo.
    if (finish && finishWebExport(join(project, output)) !== 0) throw new Error(`Finishing the ${name} export failed`);
  }
}

/** Exits with a plain sentence when `--no-build` finds no export to reuse. */
export function requireExports() {
  for (const name of Object.keys(apps)) {
    if (!existsSync(join(exportRoot(name), 'index.html'))) {
      console.error(`No ${name} export at ${exportRoot(name)}: run once without --no-build.`);
      process.exit(1);
    }
  }
}

export const scriptFolder = join('_expo', 'static', 'js', 'web');

/** Every script of an export by its web path, with its raw and gzipped size in bytes. */
export function scriptSizes(name) {
  const folder = join(exportRoot(name), scriptFolder);
  const sizes = new Map();
  for (const file of readdirSync(folder).filter((entry) => entry.endsWith('.js'))) {
    const body = readFileSync(join(folder, file));
    sizes.set(`/_expo/static/js/web/${file}`, { file, raw: body.length, gzip: gzipSync(body).length });
  }
  return sizes;
}
