import type { SchemeSetting } from './schemeName';

/** Phones have no document: a scheme is in force through its scope alone. */
export function useDocumentScheme(_setting: SchemeSetting): void {}
