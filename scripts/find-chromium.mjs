// Finds the Chromium the browser tests and the benchmark drive. A browser is never downloaded:
// the one already on the machine is used.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    if (folder === '') continue;
    const candidate = join(folder, name);
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

/** The path of a Chromium: CHROMIUM_PATH first, then the usual names on PATH. Exits when none. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured !== undefined && configured !== '') {
    if (isExecutable(configured)) return configured;
    console.error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    process.exit(1);
  }
  for (const name of browserNames) {
    const found = onPath(name);
    if (found !== undefined) return found;
  }
  console.error(
    `No Chromium found (looked for CHROMIUM_PATH, then ${browserNames.join(', ')} on PATH).\n` +
      'Install one with your system packages, e.g. `apt-get install chromium` on Debian,\n' +
      'or point CHROMIUM_PATH at an existing Chromium or Chrome executable.',
  );
  process.exit(1);
}
