import { type ReactNode, useContext, useState } from 'react';
import { Platform } from 'react-native';
import { type Metrics, SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

import { quorvelTheme, type QuorvelTheme, toneTableOf } from '../Core/Theme';
import { AppRootHost } from '../platform/host/api/appRoot';
import { registerPlatformPluginsOnce } from '../platform/foundation/plugins/startup';
import { useDocumentScheme } from '../platform/foundation/scheme/documentScheme';
import { SchemeScope } from '../platform/foundation/scheme/schemeContext';
import type { SchemeSetting } from '../platform/foundation/scheme/schemeName';
import { ThemeContext } from '../Theme/themeContext';

export interface QuorvelProviderProps {
  /**
   * The scheme the app is drawn in: the design's `'light'` look (the default), `'dark'`, high
   * `'contrast'`, or `'system'` to follow the phone's or the browser's settings as they change.
   */
  readonly scheme?: SchemeSetting;
  /** The colours of each scheme; the design's own by default (see `createQuorvelTheme`). */
  readonly theme?: QuorvelTheme;
  /** The app: Expo Router's root `<Stack />`, a `NavigationContainer`, or the library's `PageStack`. */
  readonly children: ReactNode;
}

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Without metrics to start from, the provider draws nothing in a browser until it has measured
 * the window, so the first frame would be empty. Most windows have no insets; one with a notch
 * corrects them after its first frame. The frame is the one the provider measures, so that its
 * measurement changes nothing and costs no second render of the whole app in the middle of the
 * first. Phones measure before their first frame, as they did.
 */
function webMetrics(): Metrics {
  const page = typeof document === 'undefined' ? undefined : document.documentElement;
  return {
    insets: noInsets,
    frame: { x: 0, y: 0, width: page?.offsetWidth ?? 0, height: page?.offsetHeight ?? 0 },
  };
}

/**
 * Everything the library needs at the root of an app, once: the platform's start-up (whose
 * app-support directory the font loader keeps its faces in; each face loads the first time a text
 * asks for it), safe-area insets where the app has none of its own, and the host that lets any
 * screen of any navigator show the banner, the snackbar, the sheet and pages opened with
 * `Navigation.go`.
 */
export function QuorvelProvider({ children, scheme = 'light', theme = quorvelTheme }: QuorvelProviderProps) {
  // Before the first view of the app is built, as the platform's start-up wants.
  registerPlatformPluginsOnce();
  useDocumentScheme(scheme);
  const insets = useContext(SafeAreaInsetsContext);
  const [initialMetrics] = useState(() => (Platform.OS === 'web' ? webMetrics() : undefined));
  const app = (
    <ThemeContext.Provider value={theme}>
      <SchemeScope table={toneTableOf(theme)} setting={scheme}>
        <AppRootHost>{children}</AppRootHost>
      </SchemeScope>
    </ThemeContext.Provider>
  );
  return insets === null ? <SafeAreaProvider initialMetrics={initialMetrics}>{app}</SafeAreaProvider> : app;
}
