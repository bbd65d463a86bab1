import { createContext, type ReactNode, useContext } from 'react';
import { Platform } from 'react-native';

import { type LayoutDirection, readLayoutDirection } from './layoutDirection';

const LayoutDirectionContext = createContext<LayoutDirection | undefined>(undefined);

interface LayoutDirectionProviderProps {
  /** Read once, at the app's root. */
  readonly direction: LayoutDirection;
  readonly children: ReactNode;
}

/** Hands the app's direction to everything beneath it. */
export function LayoutDirectionProvider({ direction, children }: LayoutDirectionProviderProps) {
  return <LayoutDirectionContext.Provider value={direction}>{children}</LayoutDirectionContext.Provider>;
}

/**
 * Props for the app's root view. React Native Web resolves start and end styles by the nearest
 * `dir` it rendered, not by the document's, so a right-to-left page says so there too.
 */
export function rootDirectionProps(direction: LayoutDirection): object {
  return Platform.OS === 'web' && direction === 'rtl' ? { dir: 'rtl' } : {};
}

/** The direction for what start and end styles cannot mirror: glyphs, drawn geometry, pagers. */
export function useLayoutDirection(): LayoutDirection {
  return useContext(LayoutDirectionContext) ?? readLayoutDirection();
}
