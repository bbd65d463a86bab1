import { appSupportDirectoryPlugin } from './appSupportDirectory';
import { type PlatformPlugin, registerPlugins } from './platformPlugin';

/** The plug-ins the platform registers before the first view is built. */
export const platformPlugins: readonly PlatformPlugin[] = [appSupportDirectoryPlugin];

/** Runs the platform's registrations; never throws. */
export function registerPlatformPlugins(plugins: readonly PlatformPlugin[] = platformPlugins): void {
  registerPlugins(plugins);
}
