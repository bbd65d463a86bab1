// `npm run fonts` writes the web's Urbanist faces into the library; `--check` only says whether
// the committed files are what it would write, and fails when they are not.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { urbanistWebFiles } from './urbanistWebFaces.mjs';

const check = process.argv.includes('--check');
const library = fileURLToPath(new URL('../../', import.meta.url));

function committed(path) {
  try {
    return readFileSync(library + path);
  } catch {
    return null;
  }
}

let stale = 0;
for (const { path, contents } of await urbanistWebFiles()) {
  const bytes = Buffer.from(contents);
  const current = committed(path);
  if (current !== null && current.equals(bytes)) {
    console.log(`components/${path} is up to date (${bytes.length} bytes)`);
  } else if (check) {
    stale += 1;
    console.error(`components/${path} is not what \`npm run fonts\` writes`);
  } else {
    mkdirSync(dirname(library + path), { recursive: true });
    writeFileSync(library + path, bytes);
    console.log(`components/${path} written (${bytes.length} bytes)`);
  }
}
if (stale > 0) process.exit(1);
