import { I18nManager } from 'react-native';

/** A phone lays the app out in its language's direction; React Native keeps this choice. */
export function applyPageDirection(): void {
  I18nManager.allowRTL(true);
}
