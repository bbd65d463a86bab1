/**
 * The library's own page stack, for an app with no navigator of its own. It stands on React
 * Navigation's native stack, so it lives in an entry of its own: an app on Expo Router or on its own
 * React Navigation set-up imports the toolkit without needing `@react-navigation/native` or
 * `@react-navigation/native-stack` installed.
 */
export { PageStack, type PageStackProps } from './platform/host/page/PageStack';
