import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { ColorHelper } from '../Core/Color';
import { BorderMaterialState, ColorMaterialState, TextStyleMaterialState } from '../Core/MaterialStateProperty';
import { colorState, transparent } from '../Core/slotResolvers';
import { mapSlots, sameInEverySlot, type StateSlots } from '../Core/stateSlots';
import { TypographyHelper } from '../Core/Typography';
import type { Argb } from '../platform/foundation/color';
import { always } from '../platform/foundation/interaction/states';
import { useButtonSurface } from '../platform/widgets/button/ButtonSurface';
import type { ButtonDefaults } from '../platform/widgets/button/buttonStyle';
import { raisedButtonLayout } from '../platform/widgets/button/RaisedButton';
import { raisedButtonDefaults, type RaisedButtonStyle } from '../platform/widgets/button/raisedButtonDefaults';
import { textButtonLayout } from '../platform/widgets/button/TextButton';
import { textButtonDefaults, type TextButtonStyle } from '../platform/widgets/button/textButtonDefaults';
import type { ButtonLayout } from '../platform/widgets/button/buttonProps';
import type { OutlinedShape } from '../platform/foundation/shape';
import { ButtonPriority } from './ButtonPriority';
import {
  buttonCornerRadius,
  buttonLabelFont,
  buttonOutlineWidth,
  primaryButton,
  type RaisedButtonTable,
  secondaryButton,
  tertiaryButton,
} from './styles';

/**
 * The label, given once: as `child` or as JSX children.
 * @inline
 */
type ButtonLabel =
  | {
      /** The label: a `QuorvelText` keeps its own style, plain text follows the state. */
      readonly child: ReactNode;
      readonly children?: never;
    }
  | {
      /** The label, as JSX children: a `QuorvelText` keeps its own style, plain text follows the state. */
      readonly children: ReactNode;
      readonly child?: never;
    };

export type QuorvelButtonProps = ButtonLabel & {
  /** Called on tap, Enter or Space; without it the button is disabled. */
  readonly onPressed?: () => void;
  /** The look; `primary` when left out. */
  readonly priority?: ButtonPriority;
  /** Root of the test handles: the surface gets it, the touch target `${testID}-target`. */
  readonly testID?: string;
};

/** A priority's look, as the toolkit button that draws it takes it. */
type PriorityLook =
  | { readonly kind: 'raised'; readonly style: RaisedButtonStyle }
  | { readonly kind: 'text'; readonly style: TextButtonStyle };

// They hold no data.
const colorHelper = new ColorHelper();
const typographyHelper = new TypographyHelper();

const squareCorners: OutlinedShape = { kind: 'roundedRectangle', radius: 0 };

const textStyleState = (styles: StateSlots<TextStyle>) =>
  TextStyleMaterialState.textStyleState(styles.normal, styles.disabled, styles.focused, styles.hovered, styles.pressed);
const border = (shapes: StateSlots<OutlinedShape>) =>
  BorderMaterialState.border(shapes.disabled, shapes.focused, shapes.hovered, shapes.pressed, shapes.normal);

/** A raised button whose four properties follow the state through the resolvers; never elevated. */
function buttonBasic(
  backgrounds: StateSlots<Argb>,
  foregrounds: StateSlots<Argb>,
  labels: StateSlots<TextStyle>,
  shapes: StateSlots<OutlinedShape>,
): PriorityLook {
  const style = {
    backgroundColor: colorState(backgrounds),
    foregroundColor: colorState(foregrounds),
    elevation: always(0),
    textStyle: textStyleState(labels),
    shape: border(shapes),
  };
  return { kind: 'raised', style };
}

/** A flat text button: transparent until hovered or pressed, square corners, no outline. */
function textButton(
  hoveredBackground: Argb,
  pressedBackground: Argb,
  foregrounds: StateSlots<Argb>,
  labels: StateSlots<TextStyle>,
): PriorityLook {
  const style = {
    backgroundColor: ColorMaterialState.colorState(
      transparent,
      transparent,
      transparent,
      hoveredBackground,
      pressedBackground,
    ),
    foregroundColor: colorState(foregrounds),
    elevation: always(0),
    textStyle: textStyleState(labels),
    shape: border(sameInEverySlot(squareCorners)),
  };
  return { kind: 'text', style };
}

function raisedShapes(table: RaisedButtonTable): StateSlots<OutlinedShape> {
  const { outline } = table;
  if (outline === undefined) return sameInEverySlot({ kind: 'roundedRectangle', radius: buttonCornerRadius });
  return mapSlots(outline, (color) => ({
    kind: 'roundedRectangle',
    radius: buttonCornerRadius,
    side: { color: colorHelper.getColor(color), width: buttonOutlineWidth },
  }));
}

/** The priority's colours, label styles and shapes, for the button that draws it. */
function priorityLook(priority: ButtonPriority): PriorityLook {
  const labelsIn = (colors: StateSlots<Argb>) =>
    mapSlots(colors, (color) => typographyHelper.getValue(buttonLabelFont, color));
  if (priority === ButtonPriority.primary || priority === ButtonPriority.secondary) {
    const table: RaisedButtonTable = priority === ButtonPriority.primary ? primaryButton : secondaryButton;
    const foregrounds = mapSlots(table.foreground, (color) => colorHelper.getColor(color));
    return buttonBasic(
      mapSlots(table.background, (color) => colorHelper.getColor(color)),
      foregrounds,
      labelsIn(foregrounds),
      raisedShapes(table),
    );
  }
  const foregrounds = mapSlots(tertiaryButton.foreground, (color) => colorHelper.getColor(color));
  return textButton(
    colorHelper.getColor(tertiaryButton.background.hovered),
    colorHelper.getColor(tertiaryButton.background.pressed),
    foregrounds,
    labelsIn(foregrounds),
  );
}

/** What the raised and the text button draw their surfaces with. */
const raised: { defaults: ButtonDefaults; layout: ButtonLayout } = {
  defaults: raisedButtonDefaults,
  layout: raisedButtonLayout(false),
};
const flat: { defaults: ButtonDefaults; layout: ButtonLayout } = {
  defaults: textButtonDefaults,
  layout: textButtonLayout,
};

// Built once per priority: every button of a priority shares its style, and so its looks.
const priorityLooks = new Map<ButtonPriority, PriorityLook>();

function lookOf(priority: ButtonPriority): PriorityLook {
  let look = priorityLooks.get(priority);
  if (look === undefined) {
    look = priorityLook(priority);
    priorityLooks.set(priority, look);
  }
  return look;
}

/**
 * The design system's push button in three priorities: filled brand blue, outlined white, or a
 * flat text button. Disabled exactly when it has no `onPressed`.
 */
export function QuorvelButton({
  child,
  children,
  onPressed,
  priority = ButtonPriority.primary,
  testID = 'button',
}: QuorvelButtonProps) {
  const label = child ?? children;
  const look = lookOf(priority);
  // The toolkit button's surface, drawn by the button itself: two views less for every button on a screen.
  const { defaults, layout } = look.kind === 'raised' ? raised : flat;
  return useButtonSurface({ onPress: onPressed, buttonStyle: look.style, defaults, layout, testID, children: label });
}
