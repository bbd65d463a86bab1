import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { PageParams } from '../page/pageContext';
import { peekRoute, releaseRoute } from '../page/pendingRoutes';

/**
 * The stack's page for a modal sheet: it draws the sheet of the route that was pushed. A sheet
 * brought back by the browser's forward has no route any more and closes at once.
 */
export function ModalSheetPage() {
  const navigation = useNavigation();
  const token = useRoute<RouteProp<Record<string, PageParams | undefined>>>().params?.route;
  const [route] = useState(() => peekRoute(token));
  useEffect(() => () => releaseRoute(token), [token]);
  useEffect(() => {
    if (route === undefined) navigation.goBack();
  }, [route, navigation]);
  return route?.builder() ?? null;
}
