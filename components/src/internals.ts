/**
 * The library's plumbing, for this repository's tests: reachable only through the repository's own
 * source condition, never from the published package. Apps and the showcase import
 * `@quorvel/components` and `@quorvel/components/toolkit`.
 */
export type { ButtonLook } from './platform/widgets/button/buttonStyle';
export type { FontFace } from './platform/foundation/fonts/fontFace';
export type { PageParams } from './platform/host/page/pageContext';
export type { ToolkitButtonProps } from './platform/widgets/button/ButtonSurface';
export { IconTheme, type IconThemeData, useIconTheme } from './platform/widgets/icons/IconTheme';
export { appSupportDirectory } from './platform/foundation/plugins/appSupportDirectory';
export { firstActiveState, type StateTest } from './platform/foundation/interaction/states';
export { fluentIconName } from './platform/widgets/icons/FluentIcon';
export { mapSlots, sameInEverySlot } from './Core/stateSlots';
export { peekRoute } from './platform/host/page/pendingRoutes';
export { navigatorAdapter } from './platform/host/page/navigatorAdapter';
export { platformPlugins } from './platform/foundation/plugins/startup';
export { platformTextStyles } from './platform/widgets/theme';
export { standardPageRouteSettings } from './platform/host/page/pageRoute';
export { type FaceLoader, useFaceRevision } from './platform/foundation/fonts/fontLoader';
export { type PlatformPlugin, registerPlugins } from './platform/foundation/plugins/platformPlugin';
export { urbanistFaces } from './platform/foundation/fonts/urbanistFaces';
