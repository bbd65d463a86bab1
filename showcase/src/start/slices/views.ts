import { Text, View } from 'react-native';

/** The views every page is built of. */
export const views = [Text, View];
