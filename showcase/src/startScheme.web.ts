import type { QuorvelSchemeSetting } from '@quorvel/components';

import { pageScheme } from './pageScheme';

/**
 * The scheme the address asks for. A pre-rendered page follows the system in its rules and has
 * set the asked-for scheme on its root already, in its head (scripts/prerender-pages.mjs).
 */
export function startScheme(): QuorvelSchemeSetting {
  return typeof window === 'undefined' ? 'system' : pageScheme(window.location.search);
}
