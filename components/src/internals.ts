/**
 * The library's plumbing, for this repository's showcase and tests: reachable only through the
 * repository's own source condition, never from the published package. Apps import
 * `@quorvel/components` and `@quorvel/components/toolkit`.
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

// The showcase's start set: what its first chunk draws, and nothing more. Metro keeps in the first
// chunk every module a barrel the start path imports re-exports, even those only the screens'
// chunk uses (229 KiB gzipped before the index shows against 175 this way).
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
export { takesOverDrawnPage } from './platform/appRoot/firstFrame';
export { type FaceDeclarations, faceDeclarationsDrawnAhead } from './platform/fonts/facesDrawnAhead';
export { prefetchAssets } from './Assets/prefetchAssets';
