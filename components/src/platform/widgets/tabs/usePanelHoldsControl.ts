import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/** Whether a tab panel holds a control of its own; only the web's Tab order asks. */
export function usePanelHoldsControl(_panel: RefObject<ComponentRef<typeof View> | null>): boolean {
  return false;
}
