import { useLayoutEffect } from 'react';

import type { SchemeSetting } from './schemeName';
import { schemeAttribute } from './schemeVariables.web';

let renderedWithoutDocument: SchemeSetting = 'light';

/** The scheme the app's root last rendered with where there is no document yet, at export. */
export function documentSchemeSetting(): SchemeSetting {
  return renderedWithoutDocument;
}

function noteRenderedWithoutDocument(setting: SchemeSetting): void {
  renderedWithoutDocument = setting;
}

/**
 * Sets the document's scheme to the app root's, before the browser paints, so that what lies
 * outside the app's views (the page's background, scroll bars) follows it too. An app that never
 * asks for another scheme leaves the document as it was.
 */
export function useDocumentScheme(setting: SchemeSetting): void {
  if (typeof document === 'undefined') noteRenderedWithoutDocument(setting);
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
