import { useNavigation, useNavigationState, useRoute } from '@react-navigation/core';
import { type ReactNode, useCallback, useMemo } from 'react';

import { modalSheetPageName, navigatorAdapter } from './navigatorAdapter';
import { type PageFrame, PageFrameContext } from './pageFrame';
import { PageStackAdapterContext } from './pageStackAdapter';

/** Gives a route of the library's own stack its page frame and the adapter its pushes go through. */
export function NavigatorPlace({ children }: { readonly children: ReactNode }) {
  const navigation = useNavigation();
  const { key } = useRoute();
  const isBottomPage = useNavigationState((state) => state.routes[0]?.key === key);
  const coveredBySheet = useNavigationState(
    (state) => state.routes[state.routes.findIndex((route) => route.key === key) + 1]?.name === modalSheetPageName,
  );
  const adapter = useMemo(() => navigatorAdapter(navigation), [navigation]);
  // Stable for the route's life: a page's focus handling must not start over when a sheet covers it.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const isFocused = useCallback(() => navigation.isFocused(), [navigation]);
  const onFocus = useCallback((listener: () => void) => navigation.addListener('focus', listener), [navigation]);
  const frame = useMemo<PageFrame>(
    () => ({ routeKey: key, isBottomPage, coveredBySheet, goBack, isFocused, onFocus }),
    [key, isBottomPage, coveredBySheet, goBack, isFocused, onFocus],
  );
  return (
    <PageStackAdapterContext.Provider value={adapter}>
      <PageFrameContext.Provider value={frame}>{children}</PageFrameContext.Provider>
    </PageStackAdapterContext.Provider>
  );
}
