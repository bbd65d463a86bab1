import { type ReactNode, useContext } from 'react';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRootHost } from '../platform/appRoot/AppRoot';
import { registerPlatformPluginsOnce } from '../platform/plugins/startup';

export interface QuorvelProviderProps {
  /** The app: Expo Router's root `<Stack />`, a `NavigationContainer`, or the library's `PageStack`. */
  readonly children: ReactNode;
}

/**
 * Everything the library needs at the root of an app, once: the platform's start-up (whose
 * app-support directory the font loader keeps its faces in; each face loads the first time a text
 * asks for it), safe-area insets where the app has none of its own, and the host that lets any
 * screen of any navigator show the banner, the snackbar, the sheet and pages opened with
 * `Navigation.go`.
 */
export function QuorvelProvider({ children }: QuorvelProviderProps) {
  // Before the first view of the app is built, as the platform's start-up wants.
  registerPlatformPluginsOnce();
  const insets = useContext(SafeAreaInsetsContext);
  const app = <AppRootHost>{children}</AppRootHost>;
  return insets === null ? <SafeAreaProvider>{app}</SafeAreaProvider> : app;
}
