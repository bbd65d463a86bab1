import { StyleSheet } from 'react-native';

/** The platform's style sheet, which writes its base rules into the page as it is evaluated. */
export const styleSheet = StyleSheet;
