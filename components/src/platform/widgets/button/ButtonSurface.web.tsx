import { createElement as createReactElement, type ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { forcedColorsSurface } from '../../foundation/forcedColors/forcedColorsSurface';
import { isFocusVisible } from '../../foundation/interaction/focusVisibility';
import { lookupIn } from '../../foundation/lookupIn';
import { stateBits, statesOfKey } from '../../foundation/interaction/useInteractionStates';
import { useHandingOver } from '../../foundation/prerender/hydration';
import type { Painter } from '../../foundation/scheme/painter';
import { usePainter } from '../../foundation/scheme/schemeContext';
import { IconThemeProvider } from '../icons/IconTheme';
import { DefaultTextStyleProvider, mergedOver, useDefaultTextStyle } from '../text/DefaultTextStyle';
import { PlainText } from '../text/PlainText';
import type { ButtonLayout, ButtonSurfaceProps } from './buttonProps';
import type { ButtonDefaults, ButtonStyle } from './buttonStyle';
import { type ByStates, lookIn, looksFor, type SurfaceLook, type SurfaceLookSource } from './surfaceLooks';

export { type ButtonLayout, type ButtonMeasures, layoutFrom, type ToolkitButtonProps } from './buttonProps';

/** What react-native-web's Pressable hands its style and children: hover and focus too. */
interface PressableStates extends PressableStateCallbackType {
  readonly hovered?: boolean;
  readonly focused?: boolean;
}

// What a view's element starts from, so that the bare touch target and highlight lay out as views do.
const styles = StyleSheet.create({
  view: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    zIndex: 0,
  },
});

// Only one element holds the focus at a time: whether its focus came from the keyboard is one flag.
let focusShows = false;
const noteFocus = () => {
  focusShows = isFocusVisible();
};

/** The state key of a surface in Pressable's states: a disabled one is only disabled (and selected). */
function statesKeyOf(fixed: number, { pressed, hovered, focused }: PressableStates): number {
  if ((fixed & stateBits.disabled) !== 0) return fixed;
  return (
    fixed |
    (pressed ? stateBits.pressed : 0) |
    (hovered === true ? stateBits.hovered : 0) |
    (focused === true && focusShows ? stateBits.focused : 0)
  );
}

interface Link {
  readonly href?: string;
  readonly role?: 'link';
}

// A surface without an address, and one whose page has been handed over.
const noLink: Link = {};
const handedOver: Link = {};

/**
 * The surface all toolkit buttons share: shape, fill, shadow, highlight and the label's style.
 * React Native for Web's Pressable keeps its hover, focus and press: the surface renders again
 * only when it is touched, and takes its look for those states from looks shared by every
 * surface drawn alike.
 */
export function ButtonSurface(props: ButtonSurfaceProps) {
  return useButtonSurface(props);
}

/** What `ButtonSurface` renders, for a button that draws its surface itself: one view less each. */
export function useButtonSurface(props: ButtonSurfaceProps) {
  const painter = usePainter();
  const inherited = useDefaultTextStyle();
  if (props.href !== undefined) return <LinkSurface {...props} painter={painter} inherited={inherited} />;
  return drawSurface(props, painter, inherited, noLink);
}

interface LinkSurfaceProps extends ButtonSurfaceProps {
  readonly painter: Painter;
  readonly inherited: TextStyle;
}

/** A surface with a web address: a link until the app has handed a pre-rendered page over. */
function LinkSurface({ painter, inherited, ...props }: LinkSurfaceProps) {
  // A link is what it is before the script runs: it opens another page.
  const link: Link = useHandingOver() ? { href: props.href, role: 'link' } : handedOver;
  return drawSurface(props, painter, inherited, link);
}

function drawSurface(props: ButtonSurfaceProps, painter: Painter, inherited: TextStyle, link: Link) {
  const { children, icon, onPress, accessibilityLabel, selected, testID, layout, buttonStyle, defaults } = props;
  const disabled = onPress === undefined;
  const fixed = (disabled ? stateBits.disabled : 0) | (selected === true ? stateBits.selected : 0);
  const alike = surfacesAlike(painter, buttonStyle, defaults, layout, icon !== undefined, fixed);
  const content = (states: PressableStates) => {
    const look = alike.lookAt(states);
    return (
      <>
        {/* The highlight lies under the label, as ink does on a material surface; at rest there is none. */}
        {look.highlighted && highlightElement(look.highlight, testID)}
        <DefaultTextStyleProvider value={mergedOver(inherited, look.label)}>
          <IconThemeProvider value={look.icons}>
            {icon !== undefined && <View style={{ marginEnd: layout.iconGap }}>{icon}</View>}
            {typeof children === 'string' ? <PlainText>{children}</PlainText> : children}
          </IconThemeProvider>
        </DefaultTextStyleProvider>
      </>
    );
  };
  // Only what is set: every prop passes through the Pressable, its view and the element's props.
  const pressable: Record<string, unknown> = {
    dataSet: forcedColorsData(),
    role: 'button',
    onPress,
    onFocus: noteFocus,
    style: alike.style,
    children: content as (states: PressableStateCallbackType) => ReactNode,
  };
  if (disabled) pressable.disabled = true;
  if (testID !== undefined) pressable.testID = testID;
  if (accessibilityLabel !== undefined) pressable['aria-label'] = accessibilityLabel;
  // A toggle button announces its selection as pressed: buttons cannot be selected on the web.
  if (selected !== undefined) pressable['aria-pressed'] = selected;
  if (link !== noLink) {
    // A new control when the link becomes a button: the hover listeners belong to its element.
    pressable.key = link.href === undefined ? 'button' : 'link';
    if (link.href !== undefined) {
      pressable.href = link.href;
      pressable.role = link.role;
    }
  }
  return createReactElement('div', alike.target(testID), createReactElement(Pressable, pressable as PressableProps));
}

const forcedColorsData = () => (forcedColorsSurface('button') as { readonly dataSet: object }).dataSet;

/** What every surface drawn alike shares: its look in Pressable's states, its style, its touch target. */
interface SurfacesAlike {
  readonly lookAt: (states: PressableStates) => SurfaceLook;
  readonly style: (states: PressableStates) => SurfaceLook['surface'];
  /** The touch target's element props, with the test handle of `testID`. */
  readonly target: (testID: string | undefined) => object;
}

// By the looks they share, then by what their state key starts from and whether they have an icon.
const alikeSurfaces = new WeakMap<ByStates, Map<number, SurfacesAlike>>();

function surfacesAlike(
  painter: Painter,
  buttonStyle: ButtonStyle,
  defaults: ButtonDefaults,
  layout: ButtonLayout,
  hasIcon: boolean,
  fixed: number,
): SurfacesAlike {
  const looks = looksFor(painter, buttonStyle, defaults, layout);
  const byKey = lookupIn(alikeSurfaces, looks, () => new Map<number, SurfacesAlike>());
  return lookupIn(byKey, fixed * 2 + (hasIcon ? 1 : 0), () => {
    const source: SurfaceLookSource = { painter, buttonStyle, defaults, layout, hasIcon };
    const lookAt = (states: PressableStates) => {
      const statesKey = statesKeyOf(fixed, states);
      return lookIn(looks, source, statesOfKey(statesKey), statesKey);
    };
    const target = elementProps(lookAt(restingStates).target);
    // The last handle's props: surfaces drawn alike mostly share their handle, and none is kept for long.
    let handled = { testID: '', props: target };
    return {
      lookAt,
      style: (states) => lookAt(states).surface,
      target: (testID) => {
        if (testID === undefined) return target;
        if (handled.testID !== testID) handled = { testID, props: { ...target, 'data-testid': `${testID}-target` } };
        return handled.props;
      },
    };
  });
}

// The bare elements' props, made once per look: react-native-web turns a style into the same
// class names and inline style every time.
const bareElements = new WeakMap<object, object>();

function elementProps(style: ViewStyle | ViewStyle[]): object {
  return lookupIn(bareElements, style, () => createElement('div', { style: [styles.view, style] }).props as object);
}

function highlightElement(style: ViewStyle[], testID: string | undefined) {
  const props = elementProps(style);
  return createReactElement('div', testID === undefined ? props : { ...props, 'data-testid': `${testID}-highlight` });
}

const restingStates: PressableStates = { pressed: false };
