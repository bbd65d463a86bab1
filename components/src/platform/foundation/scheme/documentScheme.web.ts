import { useLayoutEffect } from 'react';

import type { SchemeSetting } from './schemeName';
import { schemeAttribute } from './schemeVariables.web';

let rendered: SchemeSetting = 'light';

/** The scheme the app's root last rendered with: the one a page rendered ahead declares. */
export function documentSchemeSetting(): SchemeSetting {
  return rendered;
}

/**
 * Sets the document's scheme to the app root's, before the browser paints, so that what lies
 * outside the app's views (the page's background, scroll bars) follows it too. An app that never
 * asks for another scheme leaves the document as it was.
 */
export function useDocumentScheme(setting: SchemeSetting): void {
  rendered = setting;
  useLayoutEffect(() => {
    const root = document.documentElement;
    const before = root.getAttribute(schemeAttribute);
    if (setting === 'light' && before === null) return undefined;
    root.setAttribute(schemeAttribute, setting);
    return () => {
      if (before === null) root.removeAttribute(schemeAttribute);
      else root.setAttribute(schemeAttribute, before);
    };
  }, [setting]);
}
