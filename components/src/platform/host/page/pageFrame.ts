import { createContext, useContext } from 'react';

/** What a page needs to know of the stack that shows it. */
export interface PageFrame {
  /** The route's own key, stable while it is on the stack. */
  readonly routeKey: string;
  /** The bottom page never offers a way back. */
  readonly isBottomPage: boolean;
  /** A modal sheet lies over the page: assistive technology reads the sheet alone. */
  readonly coveredBySheet: boolean;
  /** The stack's back action for this page. */
  readonly goBack: () => void;
  /** Whether the page is in front now. */
  readonly isFocused: () => boolean;
  /** Calls `listener` each time the page comes to the front; returns the unsubscribe. */
  readonly onFocus: (listener: () => void) => () => void;
}

/** A page drawn on its own, outside any stack: in front, with nothing beneath it. */
const standalone: PageFrame = {
  routeKey: 'standalone-page',
  isBottomPage: true,
  coveredBySheet: false,
  goBack: () => {},
  isFocused: () => true,
  onFocus: () => () => {},
};

export const PageFrameContext = createContext<PageFrame>(standalone);

export function usePageFrame(): PageFrame {
  return useContext(PageFrameContext);
}
