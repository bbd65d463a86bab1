import { type ComponentRef, type RefObject, useEffect } from 'react';
import { AccessibilityInfo, Platform, type View } from 'react-native';

const tabbable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** The elements inside `container` that Tab stops at, in document order. */
function tabStops(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(tabbable)).filter(
    (element) => element.getClientRects().length > 0 && element.closest('[aria-hidden="true"]') === null,
  );
}

/** The surfaces trapping focus, oldest first: only the newest acts, so two never chase focus. */
const traps: HTMLElement[] = [];
const ownsFocus = (element: HTMLElement) => traps.at(-1) === element;

/**
 * Moves focus into a modal surface when it opens, keeps Tab and Shift+Tab cycling inside it, and
 * gives focus back to what had it (the control that opened it) when the surface goes. A surface
 * opened over another takes the trap over until it goes.
 */
export function useFocusTrap(container: RefObject<ComponentRef<typeof View> | null>): void {
  useEffect(() => {
    const surface = container.current;
    if (surface === null) return;
    if (Platform.OS !== 'web') {
      AccessibilityInfo.sendAccessibilityEvent(surface, 'focus');
      return;
    }
    // On the web a view is its DOM element.
    const element = surface as unknown as HTMLElement;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    traps.push(element);
    element.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || !ownsFocus(element)) return;
      const stops = tabStops(element);
      const first = stops[0];
      const last = stops.at(-1);
      if (first === undefined || last === undefined) {
        event.preventDefault();
        return;
      }
      const current = document.activeElement;
      const atEdge = event.shiftKey ? current === first || current === element : current === last;
      if (atEdge || !element.contains(current)) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    // Focus that lands outside anyway (a click on the page's chrome) is brought back.
    const onFocusIn = (event: FocusEvent) => {
      if (!ownsFocus(element) || !(event.target instanceof Node) || element.contains(event.target)) return;
      element.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      const owned = ownsFocus(element);
      traps.splice(traps.indexOf(element), 1);
      // A surface closing beneath the newest leaves focus where the newest keeps it.
      if (!owned) return;
      const target = opener?.isConnected ? opener : traps.at(-1);
      target?.focus({ preventScroll: true });
    };
  }, [container]);
}
