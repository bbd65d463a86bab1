import { type ComponentRef, type RefObject, useLayoutEffect, useState } from 'react';
import type { View } from 'react-native';

const focusable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/**
 * Whether the panel holds an element that Tab stops at. Watched as the page changes, since a
 * page may gain or lose its controls without the panel drawing again.
 */
export function usePanelHoldsControl(panel: RefObject<ComponentRef<typeof View> | null>): boolean {
  const [holdsControl, setHoldsControl] = useState(false);
  useLayoutEffect(() => {
    const element = panel.current as unknown as HTMLElement | null;
    if (element === null) return;
    const check = () => setHoldsControl(element.querySelector(focusable) !== null);
    check();
    const observer = new MutationObserver(check);
    observer.observe(element, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['tabindex', 'disabled', 'href', 'contenteditable'],
    });
    return () => observer.disconnect();
  }, [panel]);
  return holdsControl;
}
