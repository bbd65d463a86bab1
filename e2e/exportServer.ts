/*
 * Runs the project's static server as a child process and hands back the means to stop it. A
 * caller can take a port from freePort, pass it to serveExport, wait for the promise before
 * sending requests, and call stop when finished.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

const repo = resolve(__dirname, '..');

/** A localhost port nothing listens on now. */
export function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 lets the system choose; the number is handed on only once the probe has closed and
    // released it.
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      probe.close(() => resolvePort(port));
    });
  });
}

/** The project's static server on `port`, serving the export at `root` until it is stopped. */
export interface ExportServer {
  stop(): Promise<void>;
}

export async function serveExport(root: string, port: number): Promise<ExportServer> {
  const server: ChildProcess = spawn(process.execPath, ['scripts/serve-web.mjs'], {
    cwd: repo,
    env: { ...process.env, WEB_ROOT: root, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((listening, failed) => {
    server.once('exit', (code) => failed(new Error(`The server for ${root} stopped at start (exit ${code})`)));
    // The first output on stdout counts as being ready.
    server.stdout?.once('data', () => listening());
  });
  server.removeAllListeners('exit');
  return {
    stop: () =>
      new Promise<void>((stopped) => {
        server.once('exit', () => stopped());
        server.kill();
      }),
  };
}
