/**
 * The library's plumbing, for the showcase app and for tests: not part of the public surface and
 * free to change between versions. Apps import from `@quorvel/components`.
 */
export type { ButtonLook } from './platform/button/buttonStyle';
export type { FontFace } from './platform/fonts/fontFace';
export type { PageParams } from './platform/page/pageContext';
export type { ToolkitButtonProps } from './platform/button/ButtonSurface';
export { IconTheme, type IconThemeData, useIconTheme } from './platform/icons/IconTheme';
export { appSupportDirectory } from './platform/plugins/appSupportDirectory';
export { firstActiveState, type StateTest } from './platform/interaction/states';
export { fluentIconName } from './platform/icons/FluentIcon';
export { mapSlots, sameInEverySlot } from './Core/stateSlots';
export { peekRoute } from './platform/page/pendingRoutes';
export { navigatorPort } from './platform/page/navigatorPort';
export { platformPlugins } from './platform/plugins/startup';
export { platformTextStyles } from './platform/theme';
export { standardPageRouteSettings } from './platform/page/pageRoute';
export { type FaceLoader, useFaceRevision } from './platform/fonts/fontLoader';
export { type PlatformPlugin, registerPlugins } from './platform/plugins/platformPlugin';
export { urbanistFaces } from './platform/fonts/urbanistFaces';

// A light start: the page stack, a page, text, raised buttons and the start-up steps, and nothing
// more. Metro does not shake the main entry's re-exports, so an app whose first chunk imports only
// these from here leaves the rest of the library to the chunks that draw it.
export { nameOf } from './Core/enumMembers';
export { UrbanistFont } from './Core/Typography';
export { Navigation } from './Navigation/Navigation';
export { QuorvelText } from './Text/QuorvelText';
export { RaisedButton } from './platform/button/RaisedButton';
export { argb } from './platform/color';
export { PlainText } from './platform/text/PlainText';
export { Page } from './platform/page/Page';
export { type PageContext, type PageDefinition, pushPage, usePageContext } from './platform/page/pageContext';
export { standardPageRoute } from './platform/page/pageRoute';
export { PageStack } from './platform/page/PageStack';
export { registerPlatformPlugins } from './platform/plugins/startup';
export { QuorvelProvider } from './Provider/QuorvelProvider';
export { prefetchAssets } from './Assets/prefetchAssets';
