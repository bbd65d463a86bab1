import { QuorvelProvider, useQuorvelTheme } from '@quorvel/components';
import { PageStack } from '@quorvel/components/page-stack';
import { isHydrating } from '@quorvel/components/prerender';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useLayoutEffect, useState } from 'react';

import { showcasePages } from './cases';
import { showcaseTheme } from './showcaseTheme';
import { startScheme } from './startScheme';
import { FreshDraws } from './screenOnDemand';
import { TestingView } from './TestingView';

const home = { name: 'TestingView', view: TestingView };

/** The app's name: the document title of the index, and the end of every case's. */
export const appTitle = 'Quorvel showcase';

/**
 * False for the first render, then true in a transition begun before the first paint: React renders
 * the page stack in slices that give the main thread back every few milliseconds, so that no
 * start-up task holds it long. A page pre-rendered at export is there at once, and hydrating it is
 * sliced already.
 */
function useRenderedInSlices(): boolean {
  const [rendered, setRendered] = useState(isHydrating);
  useLayoutEffect(() => startTransition(() => setRendered(true)), []);
  return rendered;
}

/** Light icons over the toolkit's blue bar; dark ones over the pale bar of the dark scheme. */
function SchemeStatusBar() {
  return <StatusBar style={useQuorvelTheme().scheme === 'dark' ? 'dark' : 'light'} />;
}

/**
 * The app root: the library's root element around the page stack, the component index at its bottom,
 * in the scheme the system's settings call for or the address asks for.
 */
export function MyApp() {
  const rendered = useRenderedInSlices();
  const [scheme] = useState(startScheme);
  return (
    <QuorvelProvider scheme={scheme} theme={showcaseTheme}>
      <SchemeStatusBar />
      <FreshDraws>{rendered && <PageStack home={home} pages={showcasePages} appTitle={appTitle} />}</FreshDraws>
    </QuorvelProvider>
  );
}
