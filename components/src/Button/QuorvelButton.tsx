import { type ReactNode, useState } from 'react';
import type { TextStyle } from 'react-native';

import { ColorHelper } from '../Core/Color';
import { BorderMaterialState, ColorMaterialState, TextStyleMaterialState } from '../Core/MaterialStateProperty';
import { colorState, transparent } from '../Core/slotResolvers';
import { mapSlots, sameInEverySlot, type StateSlots } from '../Core/stateSlots';
import { TypographyHelper } from '../Core/Typography';
import type { Argb } from '../platform/foundation/color';
import { always } from '../platform/foundation/interaction/states';
import { RaisedButton } from '../platform/widgets/button/RaisedButton';
import { TextButton } from '../platform/widgets/button/TextButton';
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

interface ButtonConfig {
  readonly label: ReactNode;
  readonly onPressed?: () => void;
  readonly testID: string;
}

interface Helpers {
  readonly colorHelper: ColorHelper;
  readonly typographyHelper: TypographyHelper;
}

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
  { label, onPressed, testID }: ButtonConfig,
) {
  const buttonStyle = {
    backgroundColor: colorState(backgrounds),
    foregroundColor: colorState(foregrounds),
    elevation: always(0),
    textStyle: textStyleState(labels),
    shape: border(shapes),
  };
  return (
    <RaisedButton onPress={onPressed} buttonStyle={buttonStyle} testID={testID}>
      {label}
    </RaisedButton>
  );
}

/** A flat text button: transparent until hovered or pressed, square corners, no outline. */
function textButton(
  hoveredBackground: Argb,
  pressedBackground: Argb,
  foregrounds: StateSlots<Argb>,
  labels: StateSlots<TextStyle>,
  { label, onPressed, testID }: ButtonConfig,
) {
  const buttonStyle = {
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
  return (
    <TextButton onPress={onPressed} buttonStyle={buttonStyle} testID={testID}>
      {label}
    </TextButton>
  );
}

function raisedShapes(table: RaisedButtonTable, colorHelper: ColorHelper): StateSlots<OutlinedShape> {
  const { outline } = table;
  if (outline === undefined) return sameInEverySlot({ kind: 'roundedRectangle', radius: buttonCornerRadius });
  return mapSlots(outline, (color) => ({
    kind: 'roundedRectangle',
    radius: buttonCornerRadius,
    side: { color: colorHelper.getColor(color), width: buttonOutlineWidth },
  }));
}

/** The priority's colours, label styles and shapes, computed afresh, handed to the right button. */
function buttonAction(priority: ButtonPriority, { colorHelper, typographyHelper }: Helpers, config: ButtonConfig) {
  const labelsIn = (colors: StateSlots<Argb>) =>
    mapSlots(colors, (color) => typographyHelper.getValue(buttonLabelFont, color));
  if (priority === ButtonPriority.primary || priority === ButtonPriority.secondary) {
    const table: RaisedButtonTable = priority === ButtonPriority.primary ? primaryButton : secondaryButton;
    const foregrounds = mapSlots(table.foreground, (color) => colorHelper.getColor(color));
    return buttonBasic(
      mapSlots(table.background, (color) => colorHelper.getColor(color)),
      foregrounds,
      labelsIn(foregrounds),
      raisedShapes(table, colorHelper),
      config,
    );
  }
  const foregrounds = mapSlots(tertiaryButton.foreground, (color) => colorHelper.getColor(color));
  return textButton(
    colorHelper.getColor(tertiaryButton.background.hovered),
    colorHelper.getColor(tertiaryButton.background.pressed),
    foregrounds,
    labelsIn(foregrounds),
    config,
  );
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
  // The helpers live as long as the mounted button; they hold no data.
  const [helpers] = useState<Helpers>(() => ({
    colorHelper: new ColorHelper(),
    typographyHelper: new TypographyHelper(),
  }));
  return buttonAction(priority, helpers, { label: child ?? children, onPressed, testID });
}
