import type { ReactNode } from 'react';
import { Platform, Pressable, View } from 'react-native';

import { forcedColorsSurface } from '../../foundation/forcedColors/forcedColorsSurface';
import { useHandingOver } from '../../foundation/prerender/hydration';
import { IconThemeProvider } from '../icons/IconTheme';
import { useInteractionStates } from '../../foundation/interaction/useInteractionStates';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { DefaultTextStyleProvider, useMergedTextStyle } from '../text/DefaultTextStyle';
import { PlainText } from '../text/PlainText';
import type { ButtonDefaults, ButtonStyle } from './buttonStyle';
import { BareView } from './BareView';
import { surfaceLook } from './surfaceLooks';

/** The room a kind of button takes around its content. */
export interface ButtonLayout {
  readonly paddingStart: number;
  readonly paddingEnd: number;
  readonly minWidth: number;
  readonly minHeight: number;
  /** Touch targets grow to this height; the painted button stays centred within. */
  readonly tapTargetHeight: number;
  /** Room between a leading icon and the label. */
  readonly iconGap: number;
}

/** A button's measures as the theme gives them: the same room at both ends. */
export interface ButtonMeasures {
  readonly paddingHorizontal: number;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly tapTargetHeight: number;
}

/** The layout of a button whose padding is the same at both ends. */
export function layoutFrom(measures: ButtonMeasures, iconGap: number): ButtonLayout {
  const { paddingHorizontal, minWidth, minHeight, tapTargetHeight } = measures;
  return {
    paddingStart: paddingHorizontal,
    paddingEnd: paddingHorizontal,
    minWidth,
    minHeight,
    tapTargetHeight,
    iconGap,
  };
}

/** What every toolkit button takes from its user. */
export interface ToolkitButtonProps {
  /** The label: a string is set as plain text; text inside inherits the label style and colour. */
  readonly children?: ReactNode;
  /** Called on tap, Enter or Space; without it the button is disabled. */
  readonly onPress?: () => void;
  /** The accessible name; needed when the content has no text, as with a lone icon. */
  readonly accessibilityLabel?: string;
  /** Reported to assistive technology as selected; the look is the style's to decide. */
  readonly selected?: boolean;
  /** Root of the test handles: the surface gets `testID`, the touch target `${testID}-target`, the press highlight `${testID}-highlight`. */
  readonly testID?: string;
  /**
   * The web address the button opens. On a pre-rendered page the button is a link to it until the
   * app has handed the page over, so a tap made before the script runs opens that address's own page.
   */
  readonly href?: string;
}

interface ButtonSurfaceProps extends ToolkitButtonProps {
  /** Shown before the label, in the resolved icon colour and size. */
  readonly icon?: ReactNode;
  readonly layout: ButtonLayout;
  /** The user's per-state look; a style kept between renders keeps its looks built too. */
  readonly buttonStyle: ButtonStyle;
  /** The kind of button's own look wherever the style leaves a gap. */
  readonly defaults: ButtonDefaults;
}

// A toggle button announces its selection as pressed on web, where buttons cannot be selected.
const selectedProp = (selected: boolean | undefined) =>
  selected === undefined ? {} : Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };

/** The surface all toolkit buttons share: shape, fill, shadow, highlight and the label's style. */
export function ButtonSurface(props: ButtonSurfaceProps) {
  const { children, icon, onPress, accessibilityLabel, selected, testID, href, layout, buttonStyle, defaults } = props;
  const disabled = onPress === undefined;
  // A link is what it is before the script runs: it opens another page.
  const link: { href?: string; role?: 'link' } = useHandingOver() && href !== undefined ? { href, role: 'link' } : {};
  const { states, statesKey, handlers } = useInteractionStates(disabled, selected === true);
  const painter = usePainter();
  const look = surfaceLook({ painter, buttonStyle, defaults, layout, hasIcon: icon !== undefined }, states, statesKey);
  // The providers go in directly: two wrappers less for every button on a screen.
  const label = useMergedTextStyle(look.label);

  return (
    <BareView style={look.target} testID={testID && `${testID}-target`}>
      <Pressable
        // A new control when the link becomes a button: the hover listeners belong to its element.
        key={link.href === undefined ? 'button' : 'link'}
        {...handlers}
        {...selectedProp(selected)}
        {...forcedColorsSurface('button')}
        testID={testID}
        role="button"
        {...link}
        aria-label={accessibilityLabel}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        android_ripple={look.ripple}
        style={look.surface}
      >
        {/* The highlight lies under the label, as ink does on a material surface. */}
        <BareView testID={testID && `${testID}-highlight`} style={look.highlight} />
        <DefaultTextStyleProvider value={label}>
          <IconThemeProvider value={look.icons}>
            {icon !== undefined && <View style={{ marginEnd: layout.iconGap }}>{icon}</View>}
            {typeof children === 'string' ? <PlainText>{children}</PlainText> : children}
          </IconThemeProvider>
        </DefaultTextStyleProvider>
      </Pressable>
    </BareView>
  );
}
