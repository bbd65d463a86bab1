import { createContext, useContext } from 'react';

/** The name of the page being drawn, for assistive technology and the document title. */
export const PageNameContext = createContext<string | undefined>(undefined);

export function usePageName(): string | undefined {
  return useContext(PageNameContext);
}
