// Installs the locked dependencies when they are missing or the lock file changed since the last
// install, so `npm start` and `npm test` work straight from a fresh clone. Checks Node first:
// React Native's tools fail in obscure ways on an older one.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The oldest release of each Node line that React Native and Metro run on. */
const minimumByMajor = { 20: [20, 19, 4], 22: [22, 13, 0], 24: [24, 3, 0] };

function nodeIsSupported([major, minor, patch]) {
  if (major >= 25) return true;
  const minimum = minimumByMajor[major];
  if (minimum === undefined) return false;
  const [, wantMinor, wantPatch] = minimum;
  return minor > wantMinor || (minor === wantMinor && patch >= wantPatch);
}

const running = process.versions.node.split('.').map(Number);
if (!nodeIsSupported(running)) {
  console.error(
    `Quorvel needs Node.js 22.13 or newer (24.3+ or 25+ also do; 20.19.4+ runs, unsupported); this is Node.js ${process.versions.node}.\n` +
      'Install a newer Node.js (for example `nvm install` here, which reads .nvmrc) and run the command again.',
  );
  process.exit(1);
}

// Expo SDK 58 and React Native 0.88 declare Node 22.13 as their floor; every command here still
// runs on Node 20, but their packages and Expo's CLI say it is unsupported, so say why first.
if (running[0] === 20) {
  console.warn(
    `Node.js ${process.versions.node}: this repository's Expo SDK 58 supports Node.js 22.13 or newer. Everything runs,\n` +
      "but npm notes the packages that ask for Node 22 and Expo's CLI calls this Node unsupported (`nvm install` reads .nvmrc).",
  );
}

const lock = `${root}package-lock.json`;
const stamp = `${root}node_modules/.quorvel-install`;
const lockHash = createHash('sha256').update(readFileSync(lock)).digest('hex');
const installed = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';

if (installed !== lockHash) {
  console.log('Installing the locked dependencies with npm ci (one to two minutes on a fresh machine) ...');
  execSync('npm ci --no-audit --no-fund --progress=true', { cwd: root, stdio: 'inherit' });
  writeFileSync(stamp, `${lockHash}\n`);
}
