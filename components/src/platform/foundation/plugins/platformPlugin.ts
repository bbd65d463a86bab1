/** A piece of the platform that registers itself before the app starts. */
export interface PlatformPlugin {
  /** The name start-up reports when the registration fails. */
  readonly name: string;
  register(): void;
}

/**
 * Registers each plug-in in turn. A failing registration must not keep the app from starting:
 * it is reported on one console line and the next plug-in goes on.
 */
export function registerPlugins(plugins: readonly PlatformPlugin[]): void {
  for (const plugin of plugins) {
    try {
      plugin.register();
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      console.error(
        `Plug-in ${plugin.name} failed to register: ${reason}. ` +
          `The app may not work as expected until ${plugin.name} is removed from the app's dependencies.`,
      );
    }
  }
}
