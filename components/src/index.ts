// Tokens
export { membersOf, nameOf } from './Core/enumMembers';
export { ColorHelper, palette, QuorvelColor } from './Core/Color';
export { ElevationCase, ElevationHelper } from './Core/Elevation';
export { RadiusCase, RadiusHelper, radii } from './Core/Radius';
export { Spacing, SpacingHelper, spacings } from './Core/Spacing';
export { type ScaleStep, Typography, TypographyHelper, typographyScale, UrbanistFont } from './Core/Typography';
export { BorderMaterialState, ColorMaterialState, TextStyleMaterialState } from './Core/MaterialStateProperty';
export { mapSlots, sameInEverySlot, type StateSlots } from './Core/stateSlots';

// Components
export { Navigation } from './Navigation/Navigation';
export { QuorvelText, type QuorvelTextAlignment, type QuorvelTextProps } from './Text/QuorvelText';

// Button, icon button and chips
export { ButtonPriority } from './Button/ButtonPriority';
export { QuorvelButton, type QuorvelButtonProps } from './Button/QuorvelButton';
export { QuorvelChips, type QuorvelChipsProps } from './Chips/QuorvelChips';
export { IconButtonType } from './IconButton/IconButtonType';
export { QuorvelIconButton, type QuorvelIconButtonProps } from './IconButton/QuorvelIconButton';

// Bottom sheet blocks, and the banner, snackbar and sheet presenters
export { Alert } from './Bottomsheet/Bottomsheets';
export { HeaderBottomSheet, type HeaderBottomSheetProps } from './Bottomsheet/HeadeBottomSheet';
export { MasterBottomSheet, type MasterBottomSheetProps } from './Bottomsheet/MasterBottomSheet';
export { MasterContentBottomSheet, type MasterContentBottomSheetProps } from './Bottomsheet/MasterContentBottomSheet';
export { IconButton, type IconButtonProps } from './platform/iconButton/IconButton';
export type { ToolkitGlyph } from './platform/icons/ToolkitIcon';
export type { SnackbarAction } from './platform/messages/messageStore';

// Platform layer
export type { ButtonLook, ButtonStyle, Size } from './platform/button/buttonStyle';
export type { ToolkitButtonProps } from './platform/button/ButtonSurface';
export { RaisedButton, type RaisedButtonProps } from './platform/button/RaisedButton';
export { raisedButtonStyleFrom, type RaisedButtonStyle } from './platform/button/raisedButtonDefaults';
export { TextButton, type TextButtonProps } from './platform/button/TextButton';
export type { TextButtonStyle } from './platform/button/textButtonDefaults';
export { type Argb, toPlatformColor, withOpacity } from './platform/color';
export { type FaceLoader, useFaceRevision } from './platform/fonts/fontLoader';
export type { FontFace } from './platform/fonts/fontFace';
export { type UrbanistWeight, urbanistFaces } from './platform/fonts/urbanistFaces';
export { FluentGlyph, FluentIcon, fluentIconName, type FluentIconProps } from './platform/icons/FluentIcon';
export { IconTheme, type IconThemeData, useIconTheme } from './platform/icons/IconTheme';
export {
  always,
  firstActiveState,
  type InteractionState,
  type InteractionStates,
  type StateDependent,
  type StateTest,
} from './platform/interaction/states';
export { useInteractionStates } from './platform/interaction/useInteractionStates';
export { AppBar, type AppBarProps } from './platform/page/AppBar';
export { Page, type PageProps } from './platform/page/Page';
export {
  type PageContext,
  type PageDefinition,
  type PageParams,
  pushPage,
  usePageContext,
} from './platform/page/pageContext';
export { peekRoute } from './platform/page/pendingRoutes';
export {
  type PageRoute,
  type PageRouteSettings,
  standardPageRoute,
  standardPageRouteSettings,
} from './platform/page/pageRoute';
export { PageStack, type PageStackProps } from './platform/page/PageStack';
export { appSupportDirectory } from './platform/plugins/appSupportDirectory';
export { type PlatformPlugin, registerPlugins } from './platform/plugins/platformPlugin';
export { platformPlugins, registerPlatformPlugins } from './platform/plugins/startup';
export { type Shadow, toBoxShadow } from './platform/shadow';
export { type BorderSide, type OutlinedShape, shapeStyle } from './platform/shape';
export { DefaultTextStyle } from './platform/text/DefaultTextStyle';
export { PlainText } from './platform/text/PlainText';
export { platformTextStyles, platformTheme } from './platform/theme';
