import { Platform, type PressableAndroidRippleConfig, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { alphaOf, argb } from '../../foundation/color';
import { lookupIn } from '../../foundation/lookupIn';
import type { InteractionStates } from '../../foundation/interaction/states';
import { materialShadows } from '../../foundation/materialElevation';
import type { Painter } from '../../foundation/scheme/painter';
import { shapeStyle } from '../../foundation/shape';
import { toBoxShadow } from '../../foundation/shadow';
import type { IconThemeData } from '../icons/IconTheme';
import { platformTextStyles } from '../theme';
import { type ButtonDefaults, type ButtonStyle, resolveButtonLook } from './buttonStyle';
import type { ButtonLayout } from './buttonProps';

/** Everything a button surface draws with in one state set, as registered styles. */
export interface SurfaceLook {
  readonly target: ViewStyle;
  readonly surface: ViewStyle;
  readonly highlight: ViewStyle[];
  /** Whether the highlight's element is drawn: while it shows, and always on a surface of a fixed size. */
  readonly highlighted: boolean;
  /** The style its label starts from. */
  readonly label: TextStyle;
  readonly icons: IconThemeData;
  /** Undefined while disabled: no ripple then. */
  readonly ripple?: PressableAndroidRippleConfig;
}

/** What a surface's look depends on besides its states. */
export interface SurfaceLookSource {
  readonly painter: Painter;
  readonly buttonStyle: ButtonStyle;
  readonly defaults: ButtonDefaults;
  readonly layout: ButtonLayout;
  readonly hasIcon: boolean;
}

/** A source's looks, by state key. */
export type ByStates = Map<number, SurfaceLook>;

// Keyed by objects that live as long as a scheme, a style or a kind of button: looks are built
// once per state set and shared by every button drawn alike, and go with what they were built for.
const looks = new WeakMap<Painter, WeakMap<ButtonStyle, WeakMap<ButtonDefaults, WeakMap<ButtonLayout, ByStates>>>>();

function build(
  { painter, buttonStyle, defaults, layout, hasIcon }: SurfaceLookSource,
  states: InteractionStates,
): SurfaceLook {
  const look = resolveButtonLook(buttonStyle, defaults, states);
  const shape = shapeStyle(look.shape, painter.paint);
  const size = look.fixedSize;
  const disabled = states.has('disabled');
  // Android draws its own ripple for presses.
  const highlightColor = Platform.OS === 'android' && states.has('pressed') ? argb(0x00000000) : look.overlayColor;
  // Registered once: the web draws them from shared style rules instead of each element's own style.
  const registered = StyleSheet.create({
    target: { justifyContent: 'center', minHeight: layout.tapTargetHeight },
    surface: {
      alignItems: 'center',
      justifyContent: 'center',
      ...(hasIcon && { flexDirection: 'row' }),
      ...(size === undefined
        ? {
            minWidth: layout.minWidth,
            minHeight: layout.minHeight,
            paddingStart: layout.paddingStart,
            paddingEnd: layout.paddingEnd,
          }
        : { width: size.width, height: size.height }),
      ...shape,
      backgroundColor: painter.paint(look.backgroundColor),
      boxShadow: toBoxShadow(materialShadows(look.elevation)),
    },
    highlight: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      pointerEvents: 'none',
      borderRadius: shape.borderRadius,
    },
  });
  return {
    ...registered,
    // Its own style keeps the highlight's colour, where tests and tools read an element's ink.
    highlight: [registered.highlight, { backgroundColor: painter.paintStateLayer(highlightColor) }],
    // Chrome draws the focus ring around a round icon button a shade differently once its highlight
    // element is made after the first frame: a surface of a fixed size keeps that element throughout.
    highlighted: alphaOf(highlightColor) !== 0 || size !== undefined,
    // The foreground sets the label's colour over its style's, so that it follows the scheme.
    label: { ...platformTextStyles.buttonLabel, ...look.textStyle, color: painter.paint(look.foregroundColor) },
    icons: { size: look.iconSize, color: look.iconColor },
    ripple: disabled ? undefined : { color: painter.paintStateLayer(look.overlayColor), foreground: true },
  };
}

/** Every look of the surfaces drawn with these, by state key, with or without an icon. */
export function looksFor(
  painter: Painter,
  buttonStyle: ButtonStyle,
  defaults: ButtonDefaults,
  layout: ButtonLayout,
): ByStates {
  const byStyle = lookupIn(looks, painter, () => new WeakMap());
  const byDefaults = lookupIn(byStyle, buttonStyle, () => new WeakMap());
  const byLayout = lookupIn(byDefaults, defaults, () => new WeakMap());
  return lookupIn(byLayout, layout, (): ByStates => new Map());
}

/** The surface's look in the state set `statesKey` names, built the first time it is asked for. */
export function surfaceLook(source: SurfaceLookSource, states: InteractionStates, statesKey: number): SurfaceLook {
  const { painter, buttonStyle, defaults, layout } = source;
  return lookIn(looksFor(painter, buttonStyle, defaults, layout), source, states, statesKey);
}

/** The look in `statesKey` among the looks `looksFor` gave for `source`. */
export function lookIn(byStates: ByStates, source: SurfaceLookSource, states: InteractionStates, statesKey: number) {
  const key = statesKey * 2 + (source.hasIcon ? 1 : 0);
  let look = byStates.get(key);
  if (look === undefined) {
    look = build(source, states);
    byStates.set(key, look);
  }
  return look;
}
