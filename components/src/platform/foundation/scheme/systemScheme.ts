import { useEffect, useState, useSyncExternalStore } from 'react';
import { AccessibilityInfo, Appearance, Platform } from 'react-native';

import type { SchemeName } from './schemeName';

const contrastEvent = Platform.OS === 'ios' ? 'darkerSystemColorsChanged' : 'highTextContrastChanged';

function readContrast(): Promise<boolean> {
  return Platform.OS === 'ios'
    ? AccessibilityInfo.isDarkerSystemColorsEnabled()
    : AccessibilityInfo.isHighTextContrastEnabled();
}

/** Whether the phone asks for more contrast (iOS: darker system colours; Android: high-contrast text). */
function useMoreContrast(following: boolean): boolean {
  const [more, setMore] = useState(false);
  useEffect(() => {
    if (!following) return undefined;
    let current = true;
    readContrast().then(
      (enabled) => {
        if (current) setMore(enabled);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener(contrastEvent, (enabled: boolean) => setMore(enabled));
    return () => {
      current = false;
      subscription.remove();
    };
  }, [following]);
  return following && more;
}

const appearanceChanges = (changed: () => void) => {
  const subscription = Appearance.addChangeListener(changed);
  return () => subscription.remove();
};
const unfollowed = () => () => {};
const readAppearance = () => Appearance.getColorScheme();

/**
 * The scheme the phone's settings call for, followed live while `following`: more contrast first,
 * then the system's dark appearance. Light before the first reading has come back.
 */
export function useSystemScheme(following: boolean): SchemeName {
  const appearance = useSyncExternalStore(following ? appearanceChanges : unfollowed, readAppearance);
  const moreContrast = useMoreContrast(following);
  if (!following) return 'light';
  if (moreContrast) return 'contrast';
  return appearance === 'dark' ? 'dark' : 'light';
}
