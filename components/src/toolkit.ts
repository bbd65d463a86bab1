/**
 * The toolkit the Quorvel components stand on, for apps that want its pieces on their own: pages and
 * their app bar, the toolkit's raised, text and icon buttons, its text, icons, interaction states,
 * shapes and theme. The library's page stack has an entry of its own,
 * `@quorvel/components/page-stack`, so that nothing here needs React Navigation's native packages.
 */
// Pages
export { type PageDefinition, type PageParams } from './platform/host/page/pageContext';
export { Page, type PageProps } from './platform/host/page/Page';
export { AppBar, type AppBarProps } from './platform/widgets/appBar/AppBar';

// Buttons
export type { ButtonStyle, Size } from './platform/widgets/button/buttonStyle';
export { RaisedButton, type RaisedButtonProps } from './platform/widgets/button/RaisedButton';
export {
  raisedButtonStyleFrom,
  type RaisedButtonStyle,
  type RaisedButtonStyleOptions,
} from './platform/widgets/button/raisedButtonDefaults';
export { TextButton, type TextButtonProps } from './platform/widgets/button/TextButton';
export type { TextButtonStyle } from './platform/widgets/button/textButtonDefaults';
export { IconButton, type IconButtonProps } from './platform/widgets/iconButton/IconButton';
export type { ToolkitGlyph } from './platform/widgets/icons/ToolkitIcon';

// Text and icons
export { DefaultTextStyle, type DefaultTextStyleProps } from './platform/widgets/text/DefaultTextStyle';
export { PlainText } from './platform/widgets/text/PlainText';
export { FluentIcon, type FluentIconProps } from './platform/widgets/icons/FluentIcon';

// Start-up, for an app that registers the platform's plug-ins before its root (the provider does
// it otherwise)
export type { PlatformPlugin } from './platform/foundation/plugins/platformPlugin';
export { registerPlatformPlugins } from './platform/foundation/plugins/startup';

// Interaction states, lists, shapes, theme, and the marks that keep samples and raised surfaces
// visible in forced colours
export { always } from './platform/foundation/interaction/states';
export { type InteractionTracking, useInteractionStates } from './platform/foundation/interaction/useInteractionStates';
export { scrollRegion, type ScrollRegionProps } from './platform/foundation/list/scrollRegion';
export { shapeStyle } from './platform/foundation/shape';
export { platformTheme } from './platform/widgets/theme';
export { colorSample } from './platform/foundation/forcedColors/colorSample';
export { elevatedSurface } from './platform/foundation/forcedColors/elevatedSurface';
export { lengthSample } from './platform/foundation/forcedColors/lengthSample';
