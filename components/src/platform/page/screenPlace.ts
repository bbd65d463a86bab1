import { NavigationContext, NavigationRouteContext } from '@react-navigation/core';
import { type ContextType, useContext, useEffect, useSyncExternalStore } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { MessageStore } from '../messages/messageStore';
import type { AppHost } from './appHost';
import { HeaderHeightContext } from './headerHeight';

/** An app without a navigator is one screen. */
const wholeAppKey = 'quorvel-app';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

function useIsInFront(navigation: Navigation | undefined): boolean {
  return useSyncExternalStore(
    (listener) => {
      if (navigation === undefined) return () => {};
      const unsubscribeFocus = navigation.addListener('focus', listener);
      const unsubscribeBlur = navigation.addListener('blur', listener);
      return () => {
        unsubscribeFocus();
        unsubscribeBlur();
      };
    },
    () => navigation?.isFocused() ?? true,
    () => navigation?.isFocused() ?? true,
  );
}

/**
 * The message store of the screen of the app's own navigator that holds the caller, kept by the
 * app root while the caller is mounted; none when `host` is not given. Tells the root where the
 * screen's body starts and whether the screen is in front, so its messages show over it alone.
 */
export function useScreenMessages(host: AppHost | undefined): MessageStore | undefined {
  const route = useContext(NavigationRouteContext);
  const navigation = useContext(NavigationContext);
  const headerHeight = useContext(HeaderHeightContext);
  const insets = useContext(SafeAreaInsetsContext);
  const focused = useIsInFront(navigation);
  const screenKey = route?.key ?? wholeAppKey;
  const bodyTop = Math.max(headerHeight ?? 0, insets?.top ?? 0);
  useEffect(() => host?.attachScreen(screenKey), [host, screenKey]);
  useEffect(() => host?.placeScreen(screenKey, { focused, bodyTop }), [host, screenKey, focused, bodyTop]);
  return host?.storeFor(screenKey);
}
