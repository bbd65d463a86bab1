import {
  DefaultTheme,
  type DocumentTitleOptions,
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { useMemo } from 'react';

import { useReducedMotion } from '../../foundation/animation/reducedMotion';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { MessageStoreProvider } from '../messages/messageStoreContext';
import { platformTheme } from '../../widgets/theme';
import {
  anyViewPageName,
  modalSheetPageName,
  type PageDefinition,
  PageDefinitionsContext,
  type PageParams,
} from './pageContext';
import { startQuery } from './addressQuery';
import { ModalSheetPage } from './ModalSheetPage';
import { NavigatorPlace } from './NavigatorPlace';
import { PageHost } from './PageHost';
import { standardPageRouteSettings } from './pageRoute';
import { createPageStackNavigator } from './pageStackNavigator';
import type { PageStackOptions } from './pageStackTypes';
import { screenOptions } from './screenOptions';
import { settleAddress } from './settleAddress';
import { peekRoute } from './pendingRoutes';

export interface PageStackProps {
  /** The bottom page, shown at start and never removed; its web path is the root. */
  readonly home: PageDefinition;
  /** Every page that can be pushed above it; each name is also its web path. */
  readonly pages: readonly PageDefinition[];
  /** The app's name in the document title, after the title of the page in front. */
  readonly appTitle?: string;
}

const Stack = createPageStackNavigator();

/** A sheet lies over the page beneath and slides in by itself. */
const modalSheetOptions: PageStackOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'none',
  gestureEnabled: false,
  contentStyle: { backgroundColor: 'transparent' },
};

function linkingFor(
  home: PageDefinition,
  pages: readonly PageDefinition[],
  query: string,
): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = Object.fromEntries([
    [home.name, ''],
    ...pages.map((page) => [page.name, page.name]),
  ]);
  return {
    prefixes: [],
    config: { initialRouteName: home.name, screens },
    // Route tokens live only in memory, so no address carries them; a page without an address of
    // its own shows that of the page beneath. The browser still gets a history entry per push.
    // The query is the app's, not a page's: kept on every address, never a page's params.
    getPathFromState: (state, options) => `${getPathFromState(addressable(state, screens), options)}${query}`,
    getStateFromPath: (path, options) => withoutRoutePaths(getStateFromPath(path.split('?')[0] ?? path, options)),
  };
}

type ParsedState = ReturnType<typeof getStateFromPath>;

/** A route that remembers the path it was read from is written back to that path, query lost. */
function withoutRoutePaths(state: ParsedState): ParsedState {
  if (state === undefined) return state;
  return { ...state, routes: state.routes.map(({ path: _path, ...route }) => route) };
}

type AnyState = Parameters<typeof getPathFromState>[0];

function addressable(state: AnyState, screens: Readonly<Record<string, string>>): AnyState {
  const routes = state.routes.filter((route) => route.name in screens).map(({ params: _params, ...route }) => route);
  return { ...state, routes, index: routes.length - 1 } as AnyState;
}

/**
 * "Color · Quorvel showcase" for a titled page, the app's name alone for the home page. A page
 * without a title of its own (a sheet, a view pushed as it is) keeps the title of the one beneath.
 */
function documentTitleFor(definitions: readonly PageDefinition[], appTitle: string | undefined): DocumentTitleOptions {
  if (appTitle === undefined) return { enabled: false };
  const [home] = definitions;
  let current = appTitle;
  return {
    formatter: (_options, route) => {
      const definition = definitions.find((candidate) => candidate.name === route?.name);
      if (definition === home) current = appTitle;
      else if (definition?.title !== undefined) current = `${definition.title} · ${appTitle}`;
      return current;
    },
  };
}

/** Whether a path is exactly the address of one of the pages, the root included. */
function pagePathTest(pages: readonly PageDefinition[]): (path: string) => boolean {
  const paths = new Set(['/', ...pages.map((page) => `/${page.name}`)]);
  return (path) => paths.has(path);
}

/** The app's page stack: push and pop only, the platform's back action pops. */
export function PageStack({ home, pages, appTitle }: PageStackProps) {
  const linking = useMemo(() => {
    settleAddress(pagePathTest(pages));
    return linkingFor(home, pages, startQuery());
  }, [home, pages]);
  const definitions = useMemo(() => [home, ...pages], [home, pages]);
  const documentTitle = useMemo(() => documentTitleFor(definitions, appTitle), [definitions, appTitle]);
  const reducedMotion = useReducedMotion();
  // The stack's pages paint themselves; the navigator only lays the page colour behind them. On
  // the web that is the painter's custom property, so a scheme switch leaves the stack undrawn.
  const painter = usePainter();
  const navigationTheme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, background: painter.paint(platformTheme.pageBackground) },
    }),
    [painter],
  );
  return (
    <PageDefinitionsContext.Provider value={definitions}>
      <NavigationContainer theme={navigationTheme} linking={linking} documentTitle={documentTitle}>
        <Stack.Navigator
          initialRouteName={home.name}
          screenOptions={({ route }) =>
            screenOptions(
              peekRoute((route.params as PageParams | undefined)?.route)?.settings ?? standardPageRouteSettings,
              reducedMotion,
            )
          }
        >
          {definitions.map((definition) => (
            <Stack.Screen key={definition.name} name={definition.name}>
              {() => (
                <NavigatorPlace>
                  <MessageStoreProvider>
                    <PageHost definition={definition} />
                  </MessageStoreProvider>
                </NavigatorPlace>
              )}
            </Stack.Screen>
          ))}
          <Stack.Screen name={anyViewPageName}>
            {() => (
              <NavigatorPlace>
                <MessageStoreProvider>
                  <PageHost />
                </MessageStoreProvider>
              </NavigatorPlace>
            )}
          </Stack.Screen>
          <Stack.Screen name={modalSheetPageName} options={modalSheetOptions}>
            {() => <ModalSheetPage />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </PageDefinitionsContext.Provider>
  );
}
