import { Image, ScrollView } from 'react-native';

/** The scrolling page body and the pictures. */
export const scrolling = [Image, ScrollView];
