/**
 * The library's plumbing, for this repository's tests: reachable only through the repository's own
 * source condition, never from the published package. Apps and the showcase import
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
