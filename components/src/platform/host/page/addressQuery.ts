/** Phones have no address bar, so no query to keep. */
export function startQuery(): string {
  return '';
}
