import { type ComponentRef, type RefObject, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

const tabbable = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

/** Whether a control can take focus where the user is: shown, and on the page in front. */
function reachable(control: HTMLElement): boolean {
  return control.isConnected && control.checkVisibility() && control.closest('[aria-hidden="true"]') === null;
}

/** The first control of the page in front, outside the message that is going. */
function firstControl(leaving: HTMLElement): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(tabbable)).find(
    (control) => !leaving.contains(control) && reachable(control),
  );
}

/**
 * Keyboard focus around a message surface (a banner, a snackbar) on the web. Escape with focus
 * inside it calls `onEscape`, as a message bar's close does. Focus left inside it when it goes
 * returns to the control that had it when the message came, the one that raised it, or to the
 * page's first control when that is gone; else it would fall to the document and the next Tab
 * would start again at the top.
 */
export function useMessageFocus(surface: RefObject<ComponentRef<typeof View> | null>, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useLayoutEffect(() => {
    escape.current = onEscape;
  });
  useLayoutEffect(() => {
    // On the web a view is its DOM element.
    const element = surface.current as unknown as HTMLElement | null;
    if (element === null) return;
    const active = document.activeElement;
    const raiser = active instanceof HTMLElement && active !== document.body ? active : null;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      escape.current();
    };
    element.addEventListener('keydown', onKeyDown);
    // A layout effect's cleanup runs while the surface is still in the document, holding focus.
    return () => {
      element.removeEventListener('keydown', onKeyDown);
      if (!element.contains(document.activeElement)) return;
      const back = raiser !== null && !element.contains(raiser) && reachable(raiser) ? raiser : firstControl(element);
      back?.focus({ preventScroll: true });
    };
  }, [surface]);
}
