import { appSupportDirectoryPlugin } from './appSupportDirectory';
import { type PlatformPlugin, registerPlugins } from './platformPlugin';

/** The plug-ins the platform registers before the first view is built. */
export const platformPlugins: readonly PlatformPlugin[] = [appSupportDirectoryPlugin];

let registered = false;

/** Runs the platform's registrations; never throws. */
export function registerPlatformPlugins(plugins: readonly PlatformPlugin[] = platformPlugins): void {
  registered = true;
  registerPlugins(plugins);
}

/** Registers the platform's plug-ins unless that has been done already in this app's run. */
export function registerPlatformPluginsOnce(): void {
  if (!registered) registerPlatformPlugins();
}
