// Phones paint each scheme's values themselves and declare no style rules.
export { schemeAttribute } from './schemeRules';

/** Phones have no style sheet to declare colours in. */
export function schemeVariablesCss(): string {
  return '';
}
