import { useWindowDimensions } from 'react-native';

/** Phones draw every frame themselves: there is never a page drawn ahead to take over. */
export function takesOverDrawnPage(): boolean {
  return false;
}

/** Whether this render takes over a page drawn ahead; never on a phone. */
export function useTakingOverDrawnPage(): boolean {
  return false;
}

/**
 * True in a render that draws or hydrates a page drawn ahead (on the web), false in every render
 * after; never on a phone. A view that cannot draw what the page was drawn with yet (a screen
 * whose code failed to arrive) waits while it is true.
 */
export function useHydratingDrawnPage(): boolean {
  return false;
}

/** The window's width, for a first frame that cannot wait for a layout pass. */
export function useFirstFrameWidth(): number {
  return useWindowDimensions().width;
}

/** The window's width: a phone knows it from its first frame on. */
export function useWindowWidthOnceKnown(): number {
  return useWindowDimensions().width;
}
