import { I18nManager } from 'react-native';

/**
 * The showcase has one locale, en-US: a phone set to a right-to-left language still shows it left
 * to right, as the browser does. React Native keeps this choice across launches.
 */
export function applyPageDirection(): void {
  I18nManager.allowRTL(false);
}
