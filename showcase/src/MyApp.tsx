import { QuorvelProvider } from '@quorvel/components';
import { PageStack } from '@quorvel/components/page-stack';
import { isHydrating } from '@quorvel/components/prerender';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useLayoutEffect, useState } from 'react';

import { showcasePages } from './cases';
import { FreshDraws } from './screenOnDemand';
import { TestingView } from './TestingView';

const home = { name: 'TestingView', view: TestingView };

/** The app's name: the document title of the index, and the end of every case's. */
export const appTitle = 'Quorvel showcase';

/**
 * False for the first render, then true in a transition begun before the first paint: React draws
 * the page stack in slices that give the main thread back every few milliseconds, so that no
 * start-up task holds it long. A page drawn at export is there at once, and hydrating it is
 * sliced already.
 */
function useDrawnInSlices(): boolean {
  const [drawn, setDrawn] = useState(isHydrating);
  useLayoutEffect(() => startTransition(() => setDrawn(true)), []);
  return drawn;
}

/** The app root: the library's root element around the page stack, the component index at its bottom. */
export function MyApp() {
  const drawn = useDrawnInSlices();
  return (
    <QuorvelProvider>
      <StatusBar style="light" />
      <FreshDraws>{drawn && <PageStack home={home} pages={showcasePages} appTitle={appTitle} />}</FreshDraws>
    </QuorvelProvider>
  );
}
