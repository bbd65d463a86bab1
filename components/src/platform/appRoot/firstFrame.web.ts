import { useContext, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { DrawnPageTakeOverContext } from './drawnPageTakeOverContext';

declare global {
  /** Set by a page whose first frame was drawn at export; the app then hydrates it. */
  var __EXPO_ROUTER_HYDRATE__: boolean | undefined;
}

/**
 * True while the export draws a page (outside a browser) and in a browser on a page drawn so:
 * the app's first render must then be that very frame, with nothing deferred to a later one.
 */
export function takesOverDrawnPage(): boolean {
  return typeof window === 'undefined' || globalThis.__EXPO_ROUTER_HYDRATE__ === true;
}

const unchanging = () => () => {};
const afterTakeOver = () => false;

/**
 * True while the page is drawn ahead and while the browser hydrates it, false from the render
 * that follows on: what a page shows before its script runs (links, the width of a phone) gives
 * way to the app's own once it has taken over. Under an app root all controls turn together, when
 * the root says; elsewhere each turns in a render of its own right after hydration.
 */
export function useTakingOverDrawnPage(): boolean {
  const heldByRoot = useContext(DrawnPageTakeOverContext);
  return useSyncExternalStore(
    unchanging,
    heldByRoot === undefined ? afterTakeOver : () => heldByRoot,
    heldByRoot === undefined ? takesOverDrawnPage : () => heldByRoot,
  );
}

/**
 * True in a render that draws or hydrates a page drawn ahead, however late React comes to that
 * part of the page, and false in every render after: what a view draws then must be what the page
 * was drawn with.
 */
export function useHydratingDrawnPage(): boolean {
  return useSyncExternalStore(unchanging, afterTakeOver, takesOverDrawnPage);
}

/** What a page drawn ahead is drawn for: a phone's window. */
const drawnAheadWidth = 360;

/**
 * The window's width, for a first frame that cannot wait for a layout pass. A page drawn ahead is
 * drawn for a 360-wide phone and hydrated so; the next render has the window's own width.
 */
export function useFirstFrameWidth(): number {
  const { width } = useWindowDimensions();
  // Right after hydration, not with the app root's later turn: a pager laid out for a phone would
  // otherwise be painted in between and then move.
  return useHydratingDrawnPage() ? drawnAheadWidth : width;
}

/**
 * The window's width once the app may know it: 0 while a page drawn ahead is drawn and hydrated,
 * where a view that takes 0 for "not measured yet" lets the page's own layout fill the space, so
 * the frame drawn for a phone already fits any window and nothing moves when the app takes over.
 */
export function useWindowWidthOnceKnown(): number {
  const { width } = useWindowDimensions();
  return useHydratingDrawnPage() ? 0 : width;
}
