import { startTransition, useEffect, useState } from 'react';

import { takesOverDrawnPage } from './firstFrame';

/**
 * The app root's view of the take-over: true while it hydrates a page drawn ahead, false from the
 * render after. That render turns the page's links into the app's controls across the whole page;
 * begun in a transition, React draws it in slices instead of in one task after hydration.
 */
export function useRootTakingOverDrawnPage(): boolean {
  const [takingOver, setTakingOver] = useState(takesOverDrawnPage);
  useEffect(() => {
    if (takingOver) startTransition(() => setTakingOver(false));
  }, [takingOver]);
  return takingOver;
}
