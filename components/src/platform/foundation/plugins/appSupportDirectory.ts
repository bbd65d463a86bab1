import type { PlatformPlugin } from './platformPlugin';

/** The browser keeps fetched fonts in its own cache, so the web build has no directory of its own. */
export function appSupportDirectory(): string | undefined {
  return undefined;
}

export const appSupportDirectoryPlugin: PlatformPlugin = {
  name: 'app-support-directory',
  register() {},
};
