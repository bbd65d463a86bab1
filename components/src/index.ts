/**
 * @quorvel/components: the design tokens, the components and the platform pieces screens are
 * built with, under any navigator. The library's own page stack is `@quorvel/components/toolkit`;
 * plumbing for the showcase and for tests lives in `@quorvel/components/internals`.
 */
// The app root
export { QuorvelProvider, type QuorvelProviderProps } from './Provider/QuorvelProvider';

// Tokens
export { membersOf, nameOf } from './Core/enumMembers';
export { ColorHelper, palette, QuorvelColor } from './Core/Color';
export { ElevationCase, ElevationHelper } from './Core/Elevation';
export { RadiusCase, RadiusHelper, radii } from './Core/Radius';
export { Spacing, SpacingHelper, spacings } from './Core/Spacing';
export { type ScaleStep, Typography, TypographyHelper, typographyScale, UrbanistFont } from './Core/Typography';
export { BorderMaterialState, ColorMaterialState, TextStyleMaterialState } from './Core/MaterialStateProperty';
export type { StateSlots } from './Core/stateSlots';

// Components
export { Navigation } from './Navigation/Navigation';
export { QuorvelText, type QuorvelTextAlignment, type QuorvelTextProps } from './Text/QuorvelText';

// Keyboard access to lists without controls
export { scrollRegion, type ScrollRegionProps } from './platform/list/scrollRegion';

// Fetching ahead what the components draw, for screens that open at once and offline
export { prefetchAssets } from './Assets/prefetchAssets';

// Button, icon button and chips
export { ButtonPriority } from './Button/ButtonPriority';
export { QuorvelButton, type QuorvelButtonProps } from './Button/QuorvelButton';
export { QuorvelChips, type QuorvelChipsProps } from './Chips/QuorvelChips';
export { IconButtonType } from './IconButton/IconButtonType';
export { QuorvelIconButton, type QuorvelIconButtonProps } from './IconButton/QuorvelIconButton';

// Loading indicator and product listing card
export { QuorvelLoadingIndicator, type QuorvelLoadingIndicatorProps } from './LoadingIndicator/QuorvelLoadingIndicator';
export { MasterPLPCard, type MasterPLPCardProps } from './PLP/MasterPLP';

// Tab bar, tab and tab view; text field
export { QuorvelTab, type QuorvelTabProps } from './TabBar/QuorvelTab';
export { QuorvelTabBar, type QuorvelTabBarProps } from './TabBar/QuorvelTabBar';
export { QuorvelTabView, type QuorvelTabViewProps } from './TabBar/QuorvelTabView';
export type { TabIndicator } from './platform/tabs/TabBar';
export { DefaultTabController, type DefaultTabControllerProps } from './platform/tabs/TabController';
export { QuorvelTextField, type QuorvelTextFieldProps } from './Textfield/QuorvelTextField';
export { Form, type FormProps } from './platform/form/Form';
export { type FormKey, useFormKey } from './platform/form/formKey';
export type { FieldValidator } from './platform/form/useFormField';
export { allowOnly, type InputFilter, type TextEditingValue } from './platform/textfield/inputFilter';
export { SearchPattern } from './platform/textfield/pattern/SearchPattern';

// Bottom sheet blocks, and the banner, snackbar and sheet presenters
export { Alert } from './Bottomsheet/Bottomsheets';
export { HeaderBottomSheet, type HeaderBottomSheetProps } from './Bottomsheet/HeadeBottomSheet';
export { MasterBottomSheet, type MasterBottomSheetProps } from './Bottomsheet/MasterBottomSheet';
export { MasterContentBottomSheet, type MasterContentBottomSheetProps } from './Bottomsheet/MasterContentBottomSheet';
export { IconButton, type IconButtonProps } from './platform/iconButton/IconButton';
export type { ToolkitGlyph } from './platform/icons/ToolkitIcon';
export type { SnackbarAction } from './platform/messages/messageStore';

// Platform layer: what screens and custom controls are built with
export type { ButtonStyle, Size } from './platform/button/buttonStyle';
export { RaisedButton, type RaisedButtonProps } from './platform/button/RaisedButton';
export { raisedButtonStyleFrom, type RaisedButtonStyle } from './platform/button/raisedButtonDefaults';
export { TextButton, type TextButtonProps } from './platform/button/TextButton';
export type { TextButtonStyle } from './platform/button/textButtonDefaults';
export { type Argb, toPlatformColor, withOpacity } from './platform/color';
export type { UrbanistWeight } from './platform/fonts/urbanistFaces';
export { FluentGlyph, FluentIcon, type FluentIconProps } from './platform/icons/FluentIcon';
export {
  always,
  type InteractionState,
  type InteractionStates,
  type StateDependent,
} from './platform/interaction/states';
export { useInteractionStates } from './platform/interaction/useInteractionStates';
export { AppBar, type AppBarProps } from './platform/page/AppBar';
export { Page, type PageProps } from './platform/page/Page';
export { type PageContext, popPage, pushPage, usePageContext } from './platform/page/pageContext';
export { type PageRoute, type PageRouteSettings, standardPageRoute } from './platform/page/pageRoute';
export { type Shadow, toBoxShadow } from './platform/shadow';
export { type BorderSide, type OutlinedShape, shapeStyle } from './platform/shape';
export { DefaultTextStyle } from './platform/text/DefaultTextStyle';
export { PlainText } from './platform/text/PlainText';
export { platformTheme } from './platform/theme';
