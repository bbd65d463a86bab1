import type { ComponentRef, RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Native screen readers find their own way back when a message goes, and there is no Escape key
 * to dismiss one with.
 */
export function useMessageFocus(_surface: RefObject<ComponentRef<typeof View> | null>, _onEscape: () => void): void {}
