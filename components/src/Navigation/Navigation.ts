import type { ReactElement } from 'react';

import { type PageContext, pageNameFor, pushPage, standardPageRoute } from '../platform/host/api/pages';

/** Opens views as new full pages. Holds no data: any screen can use it. */
export const Navigation = {
  /**
   * Pushes `view` as a new page on the stack above `context` and returns at once. The page
   * shows this very view object every time it is drawn.
   */
  go(context: PageContext, view: ReactElement): void {
    const kept = view;
    pushPage(
      context,
      pageNameFor(context, kept),
      standardPageRoute(() => kept),
    );
  },
} as const;
