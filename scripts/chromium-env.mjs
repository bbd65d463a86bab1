// The environment the browser tests and the benchmark start Chromium with.
import { Buffer } from 'node:buffer';
import { tmpdir } from 'node:os';

/**
 * Chromium puts its singleton socket at `$TMPDIR/org.chromium.Chromium.XXXXXX/SingletonSocket`, and
 * a Unix socket's path must fit in 104 bytes on macOS and 108 on Linux: under a deep TMPDIR (a
 * nested scratch folder, a long macOS one) Chromium aborts at start. There it gets `/tmp`, which
 * every such system has; it makes a folder of its own inside and removes it when it quits.
 */
const socketTail = '/org.chromium.Chromium.XXXXXX/SingletonSocket'.length;
const socketPathLimit = 103;

/** `env` with a TMPDIR that keeps Chromium's socket path short enough, whatever TMPDIR is. */
export function chromiumEnv(env = process.env) {
  if (process.platform === 'win32') return env;
  const fits = Buffer.byteLength(env.TMPDIR || tmpdir()) + socketTail <= socketPathLimit;
  return fits ? env : { ...env, TMPDIR: '/tmp' };
}
