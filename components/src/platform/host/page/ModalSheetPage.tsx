import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/core';
import { useEffect, useMemo, useRef, useState } from 'react';

import { navigatorAdapter } from './navigatorAdapter';
import type { PageParams } from './pageContext';
import { PageStackAdapterContext } from './pageStackAdapter';
import { peekRoute, releaseRoute } from './pendingRoutes';
import { type RouteControl, RouteControlContext } from './routeControl';

/**
 * The stack's page for a modal sheet: it draws the sheet of the route that was pushed. A sheet
 * brought back by the browser's forward has no route any more and closes at once.
 */
export function ModalSheetPage() {
  const navigation = useNavigation();
  const inFront = useIsFocused();
  const token = useRoute<RouteProp<Record<string, PageParams | undefined>>>().params?.route;
  const [route] = useState(() => peekRoute(token));
  useEffect(() => () => releaseRoute(token), [token]);
  useEffect(() => {
    if (route === undefined) navigation.goBack();
  }, [route, navigation]);
  const adapter = useMemo(() => navigatorAdapter(navigation), [navigation]);
  // Shared by every hold the sheet places, so the removal it lets through is not held again.
  const releasing = useRef(false);
  const control = useMemo<RouteControl>(
    () => ({
      close: () => navigation.goBack(),
      inFront,
      holdRemoval: (onRemoval) =>
        navigation.addListener('beforeRemove', (event) => {
          if (releasing.current) return;
          event.preventDefault();
          onRemoval(() => {
            releasing.current = true;
            navigation.dispatch(event.data.action);
          });
        }),
    }),
    [navigation, inFront],
  );
  return (
    <PageStackAdapterContext.Provider value={adapter}>
      <RouteControlContext.Provider value={control}>{route?.builder() ?? null}</RouteControlContext.Provider>
    </PageStackAdapterContext.Provider>
  );
}
