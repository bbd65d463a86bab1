import { createContext } from 'react';

import type { PageRoute } from './pageRoute';

/** Where a place's pushes go: the app's page stack, or the layer the app root keeps over any navigator. */
export interface PageStackAdapter {
  /** Shows `route` above the place under `pageName`, the stack's own name for it; returns at once. */
  push(pageName: string, route: PageRoute): void;
  /** Removes the topmost route of the stack, with no result. */
  pop(): void;
}

/** The adapter of the page being drawn; none on a screen of a navigator the library does not own. */
export const PageStackAdapterContext = createContext<PageStackAdapter | undefined>(undefined);

/** Said by every call that needs the app root and finds none above it. */
export const missingRootMessage =
  'Quorvel: this screen has no QuorvelProvider above it. Put <QuorvelProvider> once at the root of the app: ' +
  "around Expo Router's <Stack /> in app/_layout.tsx, or around the app's NavigationContainer.";

/** The adapter outside every stack and app root: each call says what is missing instead of doing nothing. */
export const missingRootAdapter: PageStackAdapter = {
  push() {
    throw new Error(missingRootMessage);
  },
  pop() {
    throw new Error(missingRootMessage);
  },
};
