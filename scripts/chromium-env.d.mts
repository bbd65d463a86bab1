/** `env` with a TMPDIR that keeps Chromium's socket path short enough, whatever TMPDIR is. */
export function chromiumEnv(env?: NodeJS.ProcessEnv): NodeJS.ProcessEnv;
