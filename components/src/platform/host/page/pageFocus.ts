import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

import type { PageFrame } from './pageFrame';

/**
 * Native screen readers move to a new window by themselves, so a page change leaves focus to
 * the platform there.
 */
export function leavePage(_coveredRouteKey: string | undefined): void {}

/** Moves focus onto a page that came to the front. */
export function useArrivalFocus(
  _frame: PageFrame,
  _page: RefObject<ComponentRef<typeof View> | null>,
  _title: RefObject<ComponentRef<typeof View> | null>,
  _handledInside?: RefObject<boolean>,
): void {}

/** Native stacks hand focus over to the new window themselves. */
export function useLeaveWhenCovered(
  _routeKey: string,
  _inFront: boolean,
  _scene: RefObject<ComponentRef<typeof View> | null>,
): void {}

/** Native screen readers find their own way back. */
export function returnFocus(_routeKey: string): void {}
