import type { ViewProps } from 'react-native';

/** What a scrolling list needs so that a keyboard can reach it: a tab stop, a role and a name. */
export type ScrollRegionProps = Required<Pick<ViewProps, 'tabIndex' | 'role' | 'aria-label'>>;

/**
 * For a scrolling list that holds no control of its own. Without a tab stop inside, the keyboard
 * could never scroll it; as a named region it is a tab stop that the arrow keys, Page Up, Page
 * Down, Home and End scroll, and a screen reader announces what it holds.
 */
export function scrollRegion(name: string): ScrollRegionProps {
  return { tabIndex: 0, role: 'region', 'aria-label': name };
}
