import type { QuorvelSchemeSetting } from '@quorvel/components';

/** Phones have no address to ask with: the showcase follows the phone's settings. */
export function startScheme(): QuorvelSchemeSetting {
  return 'system';
}
