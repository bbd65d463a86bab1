/**
 * @quorvel/components: the Quorvel design system for any React Native app: the tokens and their
 * helpers, the state resolvers, the components, the banner, snackbar and sheet presenters, the page
 * navigation helper and `QuorvelProvider`, the one element an app puts at its root. The toolkit
 * pieces the components stand on (the page stack, pages, the app bar, toolkit buttons, icons) are
 * `@quorvel/components/toolkit`.
 */
// The app root
export { QuorvelProvider, type QuorvelProviderProps } from './Provider/QuorvelProvider';

// Themes and schemes
export {
  createQuorvelTheme,
  type QuorvelColorName,
  type QuorvelRole,
  type QuorvelRoles,
  quorvelTheme,
  type QuorvelTheme,
  type QuorvelThemeOptions,
} from './Core/Theme';
export type {
  SchemeName as QuorvelSchemeName,
  SchemeSetting as QuorvelSchemeSetting,
  SchemeValues,
} from './platform/foundation/scheme/schemeName';
export type { ToolkitTone } from './platform/widgets/toolkitTones';
export { QuorvelScheme, type QuorvelSchemeProps } from './Theme/QuorvelScheme';
export { type QuorvelThemeInForce, useQuorvelTheme } from './Theme/useQuorvelTheme';
export {
  type NavigationFont,
  type NavigationFonts,
  navigationThemeFrom,
  type QuorvelNavigationTheme,
  useQuorvelNavigationTheme,
} from './Theme/navigationTheme';

// Tokens
export { membersOf, nameOf } from './Core/enumMembers';
export { ColorHelper, palette, QuorvelColor } from './Core/Color';
export {
  type Argb,
  argb,
  type ArgbBits,
  contrastRatio,
  relativeLuminance,
  toPlatformColor,
  withOpacity,
} from './platform/foundation/color';
export { ElevationCase, ElevationHelper } from './Core/Elevation';
export { type Shadow, toBoxShadow } from './platform/foundation/shadow';
export { RadiusCase, RadiusHelper, radii } from './Core/Radius';
export { Spacing, SpacingHelper, spacings } from './Core/Spacing';
export { type ScaleStep, Typography, TypographyHelper, typographyScale, UrbanistFont } from './Core/Typography';
export type { UrbanistWeight } from './platform/foundation/fonts/urbanistFaces';
export { BorderMaterialState, ColorMaterialState, TextStyleMaterialState } from './Core/MaterialStateProperty';
export type { StateSlots } from './Core/stateSlots';
export type { InteractionState, InteractionStates, StateDependent } from './platform/foundation/interaction/states';
export type { BorderSide, OutlinedShape } from './platform/foundation/shape';

// Pages: the caller's place, the navigation helper and what it pushes
export { Navigation, type NavigationOptions } from './Navigation/Navigation';
export { type PageContext, popPage, pushPage, usePageContext } from './platform/host/page/pageContext';
export { type PageRoute, type PageRouteSettings, standardPageRoute } from './platform/host/page/pageRoute';

// Text
export { QuorvelText, type QuorvelTextAlignment, type QuorvelTextProps } from './Text/QuorvelText';

// Fetching ahead what the components draw, for screens that open at once and offline
export { prefetchAssets } from './Assets/prefetchAssets';

// Button, icon button and chips
export { ButtonPriority } from './Button/ButtonPriority';
export { QuorvelButton, type QuorvelButtonProps } from './Button/QuorvelButton';
export { QuorvelChips, type QuorvelChipsProps } from './Chips/QuorvelChips';
export { IconButtonType } from './IconButton/IconButtonType';
export { QuorvelIconButton, type QuorvelIconButtonProps } from './IconButton/QuorvelIconButton';
export { FluentGlyph } from './platform/widgets/icons/FluentIcon';

// Loading indicator and product listing card
export { QuorvelLoadingIndicator, type QuorvelLoadingIndicatorProps } from './LoadingIndicator/QuorvelLoadingIndicator';
export { MasterPLPCard, type MasterPLPCardProps } from './PLP/MasterPLP';

// Tab bar, tab and tab view; text field
export { QuorvelTab, type QuorvelTabProps } from './TabBar/QuorvelTab';
export { QuorvelTabBar, type QuorvelTabBarProps } from './TabBar/QuorvelTabBar';
export { QuorvelTabView, type QuorvelTabViewProps } from './TabBar/QuorvelTabView';
export type { TabIndicator } from './platform/widgets/tabs/TabBar';
export { DefaultTabController, type DefaultTabControllerProps } from './platform/widgets/tabs/TabController';
export { QuorvelTextField, type QuorvelTextFieldProps } from './Textfield/QuorvelTextField';
export { Form, type FormProps } from './platform/widgets/form/Form';
export { type FormKey, useFormKey } from './platform/widgets/form/formKey';
export type { FieldValidator } from './platform/widgets/form/useFormField';
export { allowOnly, type InputFilter, type TextEditingValue } from './platform/widgets/textfield/inputFilter';
export { SearchPattern } from './platform/widgets/textfield/pattern/SearchPattern';

// Bottom sheet blocks, and the banner, snackbar and sheet presenters
export { Alert } from './Bottomsheet/Bottomsheets';
export { HeaderBottomSheet, type HeaderBottomSheetProps } from './Bottomsheet/HeadeBottomSheet';
export { MasterBottomSheet, type MasterBottomSheetProps } from './Bottomsheet/MasterBottomSheet';
export { MasterContentBottomSheet, type MasterContentBottomSheetProps } from './Bottomsheet/MasterContentBottomSheet';
export type { SnackbarAction } from './platform/host/messages/messageStore';
