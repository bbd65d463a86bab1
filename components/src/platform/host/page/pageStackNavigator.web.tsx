import {
  createNavigatorFactory,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { NativeStackNavigationEventMap, NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { PageScenes } from './PageScenes';
import type { PageStackNavigator, PageStackNavigatorProps } from './pageStackTypes';

/**
 * The page stack in a browser: React Navigation's stack router under a view of our own. A browser
 * has no transition or back gesture to offer, so the native stack's web view (its header, its
 * animations, its list and image components) would be start-up weight and nothing more.
 */
function BrowserPageStack(props: PageStackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return (
    <NavigationContent>
      <PageScenes state={state} descriptors={descriptors} />
    </NavigationContent>
  );
}

/** The page stack on the web: every page stays mounted beneath the one in front. */
export function createPageStackNavigator(): PageStackNavigator {
  return createNavigatorFactory(BrowserPageStack)();
}
