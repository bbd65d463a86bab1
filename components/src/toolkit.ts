/**
 * The toolkit the Quorvel components stand on, for apps that want its pieces on their own: pages and
 * their app bar, the toolkit's raised, text and icon buttons, its text, icons, interaction states,
 * shapes and theme. The library's page stack has an entry of its own,
 * `@quorvel/components/page-stack`, so that nothing here needs React Navigation's native packages.
 */
// Pages
export { type PageDefinition, type PageParams } from './platform/page/pageContext';
export { Page, type PageProps } from './platform/page/Page';
export { AppBar, type AppBarProps } from './platform/page/AppBar';

// Buttons
export type { ButtonStyle, Size } from './platform/button/buttonStyle';
export { RaisedButton, type RaisedButtonProps } from './platform/button/RaisedButton';
export {
  raisedButtonStyleFrom,
  type RaisedButtonStyle,
  type RaisedButtonStyleOptions,
} from './platform/button/raisedButtonDefaults';
export { TextButton, type TextButtonProps } from './platform/button/TextButton';
export type { TextButtonStyle } from './platform/button/textButtonDefaults';
export { IconButton, type IconButtonProps } from './platform/iconButton/IconButton';
export type { ToolkitGlyph } from './platform/icons/ToolkitIcon';

// Text and icons
export { DefaultTextStyle, type DefaultTextStyleProps } from './platform/text/DefaultTextStyle';
export { PlainText } from './platform/text/PlainText';
export { FluentIcon, type FluentIconProps } from './platform/icons/FluentIcon';

// Start-up, for an app that registers the platform's plug-ins before its root (the provider does
// it otherwise)
export type { PlatformPlugin } from './platform/plugins/platformPlugin';
export { registerPlatformPlugins } from './platform/plugins/startup';

// Interaction states, lists, shapes, theme, and the marks that keep samples and raised surfaces
// visible in forced colours
export { always } from './platform/interaction/states';
export { type InteractionTracking, useInteractionStates } from './platform/interaction/useInteractionStates';
export { scrollRegion, type ScrollRegionProps } from './platform/list/scrollRegion';
export { shapeStyle } from './platform/shape';
export { platformTheme } from './platform/theme';
export { colorSample } from './platform/forcedColors/colorSample';
export { elevatedSurface } from './platform/forcedColors/elevatedSurface';
export { lengthSample } from './platform/forcedColors/lengthSample';
