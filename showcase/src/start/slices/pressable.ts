import { Pressable } from 'react-native';

/** What every control of the library is pressed through. */
export const pressable = Pressable;
