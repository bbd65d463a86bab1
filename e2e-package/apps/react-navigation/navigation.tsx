// The app's own native stack and its web paths, which App.tsx (from the README) puts in the
// provider. Genres comes in its own chunk, fetched when the screen first opens.
import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense } from 'react';

import { Details } from './screens/Details';
import { Home } from './screens/Home';
import { Shelf } from './screens/Shelf';

export type RootParamList = { Home: undefined; Details: undefined; Shelf: undefined; Genres: undefined };

const Stack = createNativeStackNavigator<RootParamList>();

export const linking: LinkingOptions<RootParamList> = {
  prefixes: [],
  config: { screens: { Home: '', Details: 'details', Shelf: 'shelf', Genres: 'genres' } },
};

const GenresChunk = lazy(() => import('./screens/Genres'));

function GenresOnDemand() {
  return (
    <Suspense fallback={null}>
      <GenresChunk />
    </Suspense>
  );
}

export function RootStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Details" component={Details} />
      <Stack.Screen name="Shelf" component={Shelf} />
      <Stack.Screen name="Genres" component={GenresOnDemand} />
    </Stack.Navigator>
  );
}
