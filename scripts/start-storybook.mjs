// Starts Storybook's development server at localhost:6006. As with the showcase, a browser is
// opened only where one can be: without a display or a terminal, Storybook is told not to try.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const storybook = fileURLToPath(new URL('../storybook', import.meta.url));
const hasDisplay =
  process.platform === 'darwin' ||
  process.platform === 'win32' ||
  Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
const opensBrowser = hasDisplay && process.stdout.isTTY === true;
const port = process.env.STORYBOOK_PORT ?? '6006';

console.log(
  opensBrowser
    ? `Starting Storybook; it opens in your browser at http://localhost:${port}.`
    : `Starting Storybook; open http://localhost:${port} in a browser once it is ready.`,
);

const args = [
  'storybook',
  'dev',
  '--port',
  port,
  '--host',
  'localhost',
  ...(opensBrowser ? [] : ['--no-open', '--ci']),
];
const server = spawn('npx', args, { cwd: storybook, stdio: 'inherit' });
server.on('exit', (code, signal) => process.exit(signal === null ? (code ?? 0) : 1));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
