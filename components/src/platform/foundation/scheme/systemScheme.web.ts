import { useLayoutEffect, useState } from 'react';

import type { SchemeName } from './schemeName';

const queries = ['(prefers-contrast: more)', '(prefers-color-scheme: dark)'] as const;

const media = (query: string): MediaQueryList | undefined =>
  typeof window === 'undefined' || window.matchMedia === undefined ? undefined : window.matchMedia(query);

function readSystemScheme(): SchemeName {
  if (media(queries[0])?.matches === true) return 'contrast';
  return media(queries[1])?.matches === true ? 'dark' : 'light';
}

/**
 * The scheme the browser's settings call for, followed live while `following`: more contrast
 * first, then a dark colour scheme. The page's own style rules follow the settings from its first
 * paint (see `schemeVariables`); this tells the views that ask. It reads light in the first render
 * and the settings right after it, before the browser paints: a page rendered ahead hydrates as it
 * was rendered, without React finishing its hydration at once for a value that differed.
 */
export function useSystemScheme(following: boolean): SchemeName {
  const [scheme, setScheme] = useState<SchemeName>('light');
  useLayoutEffect(() => {
    if (!following) return undefined;
    const read = () => setScheme(readSystemScheme());
    read();
    const lists = queries.map(media).filter((list) => list !== undefined);
    lists.forEach((list) => list.addEventListener('change', read));
    return () => lists.forEach((list) => list.removeEventListener('change', read));
  }, [following]);
  return following ? scheme : 'light';
}
