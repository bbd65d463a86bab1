import { createContext, type ReactNode } from 'react';

import type { LayoutDirection } from '../direction/layoutDirection';

/** The direction a page is drawn ahead in, where there is no document to read it from. */
export const DrawnPageDirectionContext = createContext<LayoutDirection | undefined>(undefined);

export interface DrawnPageDirectionProps {
  /** `'rtl'` draws the page right to left, as a document whose root element has `dir="rtl"`. */
  readonly direction: 'ltr' | 'rtl';
  /** The app's element, with `QuorvelProvider` in it. */
  readonly children: ReactNode;
}

/**
 * Draws the app ahead in a direction of its own: around the app's element while a page is drawn
 * at export, where the library cannot read the document's `dir`. The browser then hydrates the page
 * in the document's direction, so a page is drawn in each direction its document may have.
 */
export function DrawnPageDirection({ direction, children }: DrawnPageDirectionProps) {
  return <DrawnPageDirectionContext.Provider value={direction}>{children}</DrawnPageDirectionContext.Provider>;
}
