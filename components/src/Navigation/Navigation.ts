import { createElement, type ReactElement } from 'react';

import { Page, type PageContext, pageNameFor, pushPage, standardPageRoute } from '../platform/host/api/pages';

/** What a page opened with `Navigation.go` shows besides its view. */
export interface NavigationOptions {
  /**
   * The title of the page's bar, for a view that draws no page of its own; a view that draws one
   * keeps its own bar. Without it the bar has only its way back.
   */
  readonly title?: string;
}

/** Opens views as new full pages. Holds no data: any screen can use it. */
export const Navigation = {
  /**
   * Pushes `view` as a new page on the stack above `context` and returns at once. The page
   * shows this very view object every time it is drawn.
   */
  go(context: PageContext, view: ReactElement, options: NavigationOptions = {}): void {
    const { title } = options;
    const kept = title === undefined ? view : createElement(Page, { title }, view);
    pushPage(
      context,
      pageNameFor(context, view),
      standardPageRoute(() => kept),
    );
  },
} as const;
