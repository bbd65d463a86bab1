import type { LayoutDirection } from '../direction/layoutDirection';

/**
 * The tab a key moves the selection to in a row of `count` tabs, or none for other keys. The
 * arrows follow where the tabs lie: in a right-to-left row the next tab is on the left.
 */
export function tabForKey(
  key: string,
  index: number,
  count: number,
  direction: LayoutDirection = 'ltr',
): number | undefined {
  const [nextKey, previousKey] = direction === 'rtl' ? ['ArrowLeft', 'ArrowRight'] : ['ArrowRight', 'ArrowLeft'];
  switch (key) {
    case nextKey:
      return (index + 1) % count;
    case previousKey:
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
