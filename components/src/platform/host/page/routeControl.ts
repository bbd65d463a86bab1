import { createContext, useContext } from 'react';

/**
 * How a route that plays its own exit (a modal sheet) deals with the stack that holds it. Every
 * way of closing it leads through `close`, and the stack waits for `release` before removing it.
 */
export interface RouteControl {
  /** Asks the stack to remove this route. */
  readonly close: () => void;
  /** Whether the route is the one in front. */
  readonly inFront: boolean;
  /**
   * Holds the route's removal: `onRemoval` gets a `release` to call once the exit has played.
   * Returns the unsubscribe.
   */
  readonly holdRemoval: (onRemoval: (release: () => void) => void) => () => void;
}

const unheld: RouteControl = { close: () => {}, inFront: true, holdRemoval: () => () => {} };

export const RouteControlContext = createContext<RouteControl>(unheld);

export function useRouteControl(): RouteControl {
  return useContext(RouteControlContext);
}
