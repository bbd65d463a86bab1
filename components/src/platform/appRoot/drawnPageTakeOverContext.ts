import { createContext } from 'react';

/**
 * Whether the app root is still taking over a page drawn ahead; undefined outside an app root,
 * where each control tells for itself.
 */
export const DrawnPageTakeOverContext = createContext<boolean | undefined>(undefined);
