import { documentSchemeSetting } from '../scheme/documentScheme.web';
import { schemeAttribute, schemeVariablesCss } from '../scheme/schemeVariables.web';
import type { SchemeDeclarations } from './schemes';

export type { SchemeDeclarations } from './schemes';

/**
 * Read after the export has rendered a page: the rules of every colour it painted, in each scheme,
 * and the scheme its root asked for, so that the page has the reader's scheme from its first paint
 * (`system` follows the browser's settings in the rules themselves, before any script runs).
 */
export function prerenderedSchemeDeclarations(): SchemeDeclarations {
  const setting = documentSchemeSetting();
  return {
    css: schemeVariablesCss(),
    rootAttributes: setting === 'light' ? {} : { [schemeAttribute]: setting },
  };
}
