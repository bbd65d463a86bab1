// The apps the benchmark measures, the showcase, the floor (a bare Expo app that shows one text)
// and the scale app (screens of many instances, the library's and React Native's own): where each
// lives, how its web export is built (offline, from this workspace's installed packages) and
// served, and what text ends its start.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { finishWebExport } from '../finish-web-export.mjs';
import { freePort } from '../free-port.mjs';
import { bareExportEnv, webExportEnv } from '../web-export-env.mjs';

export const repo = fileURLToPath(new URL('../..', import.meta.url));

/** Where each app lives and where its benchmark export goes (apart from the tests' own build). */
export const apps = {
  showcase: { project: join(repo, 'showcase'), output: 'dist-bench', env: webExportEnv, finish: true },
  floor: { project: join(repo, 'bench', 'floor'), output: 'dist', env: bareExportEnv, finish: false },
  scale: { project: join(repo, 'bench', 'scale'), output: 'dist', env: bareExportEnv, finish: false },
};

/** The floor's one text, which ends its start. */
const floorText = 'Floor';

/** What ends each app's start: its last index entry for the showcase, the one text for the floor. */
export const startMarksOf = {
  showcase: { text: { scope: '[data-testid="case-iconButton"]', text: 'iconButton' }, face: 'Urbanist_800ExtraBold' },
  floor: { text: { scope: '#root', text: floorText } },
};

export function exportRoot(name) {
  const { project, output } = apps[name];
  return join(project, output);
}

/** Runs `expo export` for the web on one app, with its own environment; nothing more. */
export function exportApp(name, { sourceMaps }) {
  const { project, output, env } = apps[name];
  const maps = sourceMaps ? ['--source-maps'] : [];
  execFileSync('npx', ['expo', 'export', '--platform', 'web', ...maps, '--output-dir', output], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...env },
  });
}

/** Builds the named apps' exports with source maps, which the bundle's composition is read from. */
export function buildExports(names) {
  for (const name of names) {
    const { project, output, finish } = apps[name];
    console.log(`Exporting the ${name} for the web…`);
    exportApp(name, { sourceMaps: true });
    // The showcase's pages are drawn ahead as every export of it is; the floor stays bare Expo.
    if (finish && finishWebExport(join(project, output)) !== 0) throw new Error(`Finishing the ${name} export failed`);
  }
}

/** Exits with a plain sentence when `--no-build` finds no export to reuse. */
export function requireExports(names) {
  for (const name of names) {
    if (!existsSync(join(exportRoot(name), 'index.html'))) {
      console.error(`No ${name} export at ${exportRoot(name)}: run once without --no-build.`);
      process.exit(1);
    }
  }
}

/** Every script of an export by its web path, with its raw and gzipped size in bytes. */
export function scriptSizes(name) {
  const folder = join(exportRoot(name), '_expo', 'static', 'js', 'web');
  const sizes = new Map();
  for (const file of readdirSync(folder).filter((entry) => entry.endsWith('.js'))) {
    const body = readFileSync(join(folder, file));
    sizes.set(`/_expo/static/js/web/${file}`, { file, raw: body.length, gzip: gzipSync(body).length });
  }
  return sizes;
}

/**
 * Serves `root` on a free localhost port with the project's static server; resolves once it
 * listens, with its address and a stop.
 */
export async function serve(root) {
  const port = await freePort();
  const server = spawn('node', ['scripts/serve-web.mjs'], {
    cwd: repo,
    env: { ...process.env, WEB_ROOT: root, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolveStart, reject) => {
    server.once('error', reject);
    server.once('exit', (code) => reject(new Error(`The server for ${root} stopped at start (exit ${code}).`)));
    server.stdout.once('data', resolveStart);
  });
  server.removeAllListeners('exit');
  return { url: `http://127.0.0.1:${port}`, stop: () => server.kill() };
}
