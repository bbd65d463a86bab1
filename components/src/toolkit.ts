/**
 * The library's own page stack, for apps that have no navigator of their own: pages with web
 * addresses, the browser's history and the platform's back. It is built on React Navigation, so an
 * app that uses it installs `@react-navigation/native` and `@react-navigation/native-stack`.
 */
export { type PageDefinition } from './platform/page/pageContext';
export { PageStack, type PageStackProps } from './platform/page/PageStack';
