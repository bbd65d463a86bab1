import { I18nManager } from 'react-native';

/** Which way a line of the app runs: start on the left, or on the right. */
export type LayoutDirection = 'ltr' | 'rtl';

/** A phone's direction is the app's, as React Native lays it out from the device's language. */
export function readLayoutDirection(): LayoutDirection {
  return I18nManager.isRTL ? 'rtl' : 'ltr';
}
