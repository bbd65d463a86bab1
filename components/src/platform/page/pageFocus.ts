import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Native screen readers move to a new window by themselves, so a page change leaves focus to
 * the platform there.
 */
export function leavePage(_coveredRouteKey: string | undefined): void {}

/** Moves focus onto a page that came to the front. */
export function useArrivalFocus(
  _routeKey: string,
  _page: RefObject<View | null>,
  _title: RefObject<View | null>,
): void {}

/** Native stacks hand focus over to the new window themselves. */
export function useLeaveWhenCovered(_routeKey: string, _inFront: boolean, _scene: RefObject<View | null>): void {}
