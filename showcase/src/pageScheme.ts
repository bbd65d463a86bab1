import type { QuorvelSchemeSetting } from '@quorvel/components';

const schemes: readonly string[] = ['light', 'dark', 'contrast'];

/**
 * The scheme a page of the showcase is drawn in: the one its address asks for with `?scheme=dark`,
 * `?scheme=contrast` or `?scheme=light`, else whichever the system's settings call for.
 */
export function pageScheme(query: string): QuorvelSchemeSetting {
  const asked = new URLSearchParams(query).get('scheme') ?? '';
  return schemes.includes(asked) ? (asked as QuorvelSchemeSetting) : 'system';
}
