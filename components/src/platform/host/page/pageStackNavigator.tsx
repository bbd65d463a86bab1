import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PageStackNavigator } from './pageStackTypes';

/** The page stack on a phone: the platform's native stack, with its transitions and back gesture. */
export function createPageStackNavigator(): PageStackNavigator {
  return createNativeStackNavigator<ParamListBase>();
}
