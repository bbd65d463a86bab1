// Serves an export on a free localhost port with the project's static server.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { freePort } from '../free-port.mjs';

const repo = fileURLToPath(new URL('../..', import.meta.url));

/** Starts serving `root`; resolves once the server listens, with its address and a stop. */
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
