import type { LayoutDirection } from '../../foundation/direction/layoutDirection';

/** A key pressed on a tab, with the modifiers held down with it. */
export interface TabKeyPress {
  readonly key: string;
  readonly altKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly shiftKey?: boolean;
}

/**
 * The tab a key moves the selection to in a row of `count` tabs, or none for other keys. The
 * arrows follow where the tabs lie: in a right-to-left row the next tab is on the left. Only the
 * bare arrows, Home and End are the tab list's (as in the ARIA tabs pattern); held with Alt, Ctrl,
 * Meta or Shift they are the browser's, which goes back in its history with Alt+← (Meta+← on a Mac)
 * and moves or selects by words with Ctrl or Shift.
 */
export function tabForKey(
  { key, altKey = false, ctrlKey = false, metaKey = false, shiftKey = false }: TabKeyPress,
  index: number,
  count: number,
  direction: LayoutDirection = 'ltr',
): number | undefined {
  if (altKey || ctrlKey || metaKey || shiftKey) return undefined;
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
