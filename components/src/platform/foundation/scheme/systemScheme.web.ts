import { useCallback, useSyncExternalStore } from 'react';

import type { SchemeName } from './schemeName';

const queries = ['(prefers-contrast: more)', '(prefers-color-scheme: dark)'] as const;

const media = (query: string): MediaQueryList | undefined =>
  typeof window === 'undefined' || window.matchMedia === undefined ? undefined : window.matchMedia(query);

function readSystemScheme(): SchemeName {
  if (media(queries[0])?.matches === true) return 'contrast';
  return media(queries[1])?.matches === true ? 'dark' : 'light';
}

const unfollowed = () => () => {};
const light = (): SchemeName => 'light';

/**
 * The scheme the browser's settings call for, followed live while `following`: more contrast
 * first, then a dark colour scheme. A page rendered ahead reads light; its own style rules follow
 * the settings from the first paint (see `schemeVariables`).
 */
export function useSystemScheme(following: boolean): SchemeName {
  const subscribe = useCallback((changed: () => void) => {
    const lists = queries.map(media).filter((list) => list !== undefined);
    lists.forEach((list) => list.addEventListener('change', changed));
    return () => lists.forEach((list) => list.removeEventListener('change', changed));
  }, []);
  return useSyncExternalStore(following ? subscribe : unfollowed, following ? readSystemScheme : light, light);
}
