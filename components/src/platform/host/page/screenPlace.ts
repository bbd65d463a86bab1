import { NavigationContext, NavigationRouteContext } from '@react-navigation/core';
import { type ContextType, useCallback, useContext, useEffect, useSyncExternalStore } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { MessageStore } from '../messages/messageStore';
import type { AppHost } from './appHost';
import { HeaderHeightContext } from './headerHeight';

/** An app without a navigator is one screen. */
const wholeAppKey = 'quorvel-app';

type Navigation = NonNullable<ContextType<typeof NavigationContext>>;

function useIsInFront(navigation: Navigation | undefined): boolean {
  const subscribe = useCallback(
    (listener: () => void) => {
      if (navigation === undefined) return () => {};
      const unsubscribeFocus = navigation.addListener('focus', listener);
      const unsubscribeBlur = navigation.addListener('blur', listener);
      return () => {
        unsubscribeFocus();
        unsubscribeBlur();
      };
    },
    [navigation],
  );
  const read = () => navigation?.isFocused() ?? true;
  return useSyncExternalStore(subscribe, read, read);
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
  // A page of the library's own stack hosts its own messages and need not be followed.
  const focused = useIsInFront(host === undefined ? undefined : navigation);
  const screenKey = route?.key ?? wholeAppKey;
  const bodyTop = Math.max(headerHeight ?? 0, insets?.top ?? 0);
  useEffect(() => host?.attachScreen(screenKey), [host, screenKey]);
  useEffect(() => host?.placeScreen(screenKey, { focused, bodyTop }), [host, screenKey, focused, bodyTop]);
  return host?.storeFor(screenKey);
}
