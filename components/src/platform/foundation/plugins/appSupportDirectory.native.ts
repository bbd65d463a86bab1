import { Directory, Paths } from 'expo-file-system';

import type { PlatformPlugin } from './platformPlugin';

let supportDirectory: string | undefined;

/** The app's private directory for files it keeps, such as cached fonts; none until registered. */
export function appSupportDirectory(): string | undefined {
  return supportDirectory;
}

/** Provides the app's private support directory, made on first start. */
export const appSupportDirectoryPlugin: PlatformPlugin = {
  name: 'app-support-directory',
  register() {
    const directory = new Directory(Paths.document, 'support');
    if (!directory.exists) directory.create({ intermediates: true });
    supportDirectory = directory.uri;
  },
};
