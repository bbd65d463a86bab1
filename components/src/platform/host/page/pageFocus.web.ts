import { type ComponentRef, type RefObject, useEffect, useLayoutEffect } from 'react';
import type { View } from 'react-native';

import type { PageFrame } from './pageFrame';

/** For each covered page, the control that had focus when it was covered: where focus returns. */
const openers = new Map<string, HTMLElement>();
/**
 * Set by a push: the page that comes to the front next takes focus. It remembers that page, as a
 * page whose code is still loading draws a stand-in first, which the real page then replaces.
 */
let arrival: { routeKey?: string } | undefined;

const focusable = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/**
 * Call just before a page is pushed over the one in front. The covered page is hidden from
 * assistive technology in the same render, which must not happen while it still holds focus.
 */
export function leavePage(coveredRouteKey: string | undefined): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) {
    if (coveredRouteKey !== undefined) openers.set(coveredRouteKey, active);
    active.blur();
  }
  arrival = {};
}

/**
 * For the stack's view of a page: once the page is covered, by a push or by the browser's forward,
 * focus left inside it leaves as it does before a push. The stack has just marked the page hidden;
 * a layout effect runs before assistive technology reads the change.
 */
export function useLeaveWhenCovered(
  routeKey: string,
  inFront: boolean,
  scene: RefObject<ComponentRef<typeof View> | null>,
): void {
  useLayoutEffect(() => {
    if (inFront) return;
    const element = scene.current as HTMLElement | null;
    if (element?.contains(document.activeElement)) leavePage(routeKey);
  }, [routeKey, inFront, scene]);
}

/** Focus was lost with the element that held it, or never placed. */
const focusIsLost = () => document.activeElement === null || document.activeElement === document.body;

function arrivalTarget(page: HTMLElement | null, title: HTMLElement | null): HTMLElement | null {
  if (title !== null) return title;
  return page?.querySelector<HTMLElement>(focusable) ?? null;
}

/**
 * Moves focus onto a page that came to the front: back to the control that opened the next page
 * when that page is gone, or onto the title (the first control where there is none) of a page
 * just pushed. A page shown first, at start, leaves focus where the browser put it.
 */
export function useArrivalFocus(
  frame: PageFrame,
  page: RefObject<ComponentRef<typeof View> | null>,
  title: RefObject<ComponentRef<typeof View> | null>,
  /** True while a page drawn inside this one handles its own arrival. */
  handledInside?: RefObject<boolean>,
): void {
  const { routeKey, onFocus, isFocused } = frame;
  useEffect(() => {
    const arrive = () => {
      if (handledInside?.current === true) return;
      const opener = openers.get(routeKey);
      openers.delete(routeKey);
      if (opener?.isConnected) {
        arrival = undefined;
        opener.focus();
        return;
      }
      if (arrival === undefined) return;
      if (arrival.routeKey !== undefined && (arrival.routeKey !== routeKey || !focusIsLost())) return;
      arrival.routeKey = routeKey;
      const target = arrivalTarget(page.current as HTMLElement | null, title.current as HTMLElement | null);
      target?.focus({ preventScroll: true });
    };
    const unsubscribe = onFocus(arrive);
    if (isFocused()) arrive();
    return () => {
      unsubscribe();
      openers.delete(routeKey);
    };
  }, [onFocus, isFocused, routeKey, page, title, handledInside]);
}

/**
 * Gives focus back to the control that had it when the place under `routeKey` was covered, for a
 * place that is no page of the library's and has no arrival of its own.
 */
export function returnFocus(routeKey: string): void {
  const opener = openers.get(routeKey);
  openers.delete(routeKey);
  arrival = undefined;
  if (opener?.isConnected) opener.focus();
}
