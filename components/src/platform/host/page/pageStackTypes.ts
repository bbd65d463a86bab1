import type { Descriptor, ParamListBase, RouteProp, TypedNavigator } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
  NativeStackNavigatorProps,
  NativeStackTypeBag,
} from '@react-navigation/native-stack';

/**
 * What the app's routes ask of the page stack. A phone's native stack reads all of it; the web
 * stack has no header, transition or back gesture to set, and reads the presentation, the content
 * style and the freezing of covered pages.
 */
export type PageStackOptions = Pick<
  NativeStackNavigationOptions,
  'headerShown' | 'presentation' | 'animation' | 'gestureEnabled' | 'freezeOnBlur' | 'contentStyle'
>;

/** The `Navigator` and `Screen` pair of the page stack, typed alike on every platform. */
export type PageStackNavigator = TypedNavigator<NativeStackTypeBag<ParamListBase>>;

export type PageStackNavigatorProps = NativeStackNavigatorProps;

/** Each route's options and renderer, by route key. */
export type PageStackDescriptors = Readonly<
  Record<string, Descriptor<PageStackOptions, NativeStackNavigationProp<ParamListBase>, RouteProp<ParamListBase>>>
>;
