import { type RouteProp, useRoute } from '@react-navigation/core';
import { createElement, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { type PageDefinition, type PageParams } from './pageContext';
import { type PageRoute, standardPageRoute } from './pageRoute';
import { peekRoute, releaseRoute } from './pendingRoutes';
import { Page } from './Page';
import { PageNameContext } from './pageName';

interface PageHostProps {
  /** The page's own view, drawn when no pushed route is at hand; none for the general page. */
  readonly definition?: PageDefinition;
}

/** The bare page with its back control, announced as busy until the page's own view replaces it. */
function PageOnItsWay() {
  return (
    <View style={styles.page} aria-busy testID="page-on-its-way">
      <Page />
    </View>
  );
}

/**
 * Draws one page of the stack by running its route's builder on every render. A page opened
 * from its web address, or brought back by the browser, has no pushed route and builds its view
 * afresh.
 */
export function PageHost({ definition }: PageHostProps) {
  const token = useRoute<RouteProp<Record<string, PageParams | undefined>>>().params?.route;
  const [route] = useState<PageRoute>(
    () =>
      peekRoute(token) ??
      standardPageRoute(() => (definition === undefined ? <Page /> : createElement(definition.view))),
  );
  useEffect(() => () => releaseRoute(token), [token]);
  return (
    <PageNameContext.Provider value={definition?.title}>
      <Suspense fallback={<PageOnItsWay />}>
        {/* A view opened as it is still gets a full page with a way back; one that draws its own
            page takes the chrome over. */}
        {definition === undefined ? <Page>{route.builder()}</Page> : route.builder()}
      </Suspense>
    </PageNameContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
