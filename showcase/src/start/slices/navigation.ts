import { BaseNavigationContainer, StackActions, StackRouter, useNavigation } from '@react-navigation/native';

/** What the page stack is built on. */
export const navigation = [BaseNavigationContainer, StackActions, StackRouter, useNavigation];
