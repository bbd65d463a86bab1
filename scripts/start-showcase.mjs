// Starts Expo's development server for the showcase, with the web build at localhost:8081.
// A browser is opened only where one can be: on a machine without a display (SSH, a container)
// or without a terminal, Expo would otherwise exit when its attempt to open one fails.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const showcase = fileURLToPath(new URL('../showcase', import.meta.url));
const hasDisplay =
  process.platform === 'darwin' ||
  process.platform === 'win32' ||
  Boolean(process.env.DISPLAY || process.env.WAYLAND_DISPLAY);
const opensBrowser = hasDisplay && process.stdout.isTTY === true;

const env = { ...process.env };
if (!opensBrowser) env.BROWSER = 'none';

console.log(
  opensBrowser
    ? 'Starting the showcase; it opens in your browser at http://localhost:8081.'
    : 'Starting the showcase; open http://localhost:8081 in a browser once Metro is waiting.',
);
console.log('For Android: press a (device or emulator connected), or scan the QR code with Expo Go.');

const server = spawn('npx', ['expo', 'start', '--web'], { cwd: showcase, stdio: 'inherit', env });
server.on('exit', (code, signal) => process.exit(signal === null ? (code ?? 0) : 1));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
