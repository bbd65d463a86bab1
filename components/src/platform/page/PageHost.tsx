import { type RouteProp, useRoute } from '@react-navigation/native';
import { createElement, Suspense, useEffect, useState } from 'react';

import { type PageDefinition, type PageParams } from './pageContext';
import { type PageRoute, standardPageRoute } from './pageRoute';
import { peekRoute, releaseRoute } from './pendingRoutes';
import { Page } from './Page';
import { PageNameContext } from './pageName';

interface PageHostProps {
  /** The page's own view, drawn when no pushed route is at hand; none for the general page. */
  readonly definition?: PageDefinition;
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
  // While a page's code loads, the bare page with its back control stands in.
  return (
    <PageNameContext.Provider value={definition?.title}>
      <Suspense fallback={<Page />}>{route.builder()}</Suspense>
    </PageNameContext.Provider>
  );
}
