import type { ReactNode } from 'react';

import { ButtonPriority } from '../Button/ButtonPriority';
import { ColorHelper } from '../Core/Color';
import { BorderMaterialState } from '../Core/MaterialStateProperty';
import { colorState, transparent } from '../Core/slotResolvers';
import { mapSlots, sameInEverySlot, type StateSlots } from '../Core/stateSlots';
import { RaisedButton } from '../platform/widgets/button/RaisedButton';
import type { Argb } from '../platform/foundation/color';
import { fluentIconName } from '../platform/widgets/icons/FluentIcon';
import { always } from '../platform/foundation/interaction/states';
import type { OutlinedShape } from '../platform/foundation/shape';
import { IconButtonType } from './IconButtonType';
import { type IconButtonTable, iconButtonOutlineWidth, iconButtonSizes, iconButtonTables } from './styles';

export interface QuorvelIconButtonProps {
  /** The icon; it sets neither size nor colour, the button gives both. */
  readonly icon: ReactNode;
  /** Called on tap, Enter or Space; without it the button is disabled. */
  readonly onPressed?: () => void;
  /** The colours; `primary` when left out. */
  readonly priority?: ButtonPriority;
  /** The size; `medium` when left out. */
  readonly type?: IconButtonType;
  /** The accessible name; a Fluent glyph's own name ("Add", "Book") when left out. */
  readonly label?: string;
  /** Root of the test handles: the surface gets it, the touch target `${testID}-target`. */
  readonly testID?: string;
}

interface IconButtonConfig {
  readonly icon: ReactNode;
  readonly onPressed?: () => void;
  readonly label?: string;
  readonly testID: string;
}

/** A round raised button of the type's size whose colours and outline follow the state. */
function iconButtonSize(
  backgrounds: StateSlots<Argb>,
  iconColors: StateSlots<Argb>,
  shapes: StateSlots<OutlinedShape>,
  type: IconButtonType,
  { icon, onPressed, label, testID }: IconButtonConfig,
) {
  const size = iconButtonSizes[type] ?? iconButtonSizes[IconButtonType.medium];
  const iconColor = colorState(iconColors);
  const buttonStyle = {
    backgroundColor: colorState(backgrounds),
    foregroundColor: iconColor,
    iconColor,
    elevation: always(0),
    fixedSize: always({ width: size.button, height: size.button }),
    iconSize: always(size.icon),
    shape: BorderMaterialState.border(shapes.disabled, shapes.focused, shapes.hovered, shapes.pressed, shapes.normal),
  };
  return (
    <RaisedButton
      onPress={onPressed}
      buttonStyle={buttonStyle}
      accessibilityLabel={label ?? fluentIconName(icon)}
      testID={testID}
    >
      {icon}
    </RaisedButton>
  );
}

function circles(table: IconButtonTable, colorHelper: ColorHelper): StateSlots<OutlinedShape> {
  const { outline } = table;
  if (outline === undefined) return sameInEverySlot({ kind: 'circle' });
  return mapSlots(outline, (color) => ({
    kind: 'circle',
    side: { color: colorHelper.getColor(color), width: iconButtonOutlineWidth },
  }));
}

/** The priority's colours and shapes, looked up afresh, handed on with the type. */
function iconButton(priority: ButtonPriority, type: IconButtonType, config: IconButtonConfig) {
  const colorHelper = new ColorHelper();
  const table: IconButtonTable = iconButtonTables[priority] ?? iconButtonTables[ButtonPriority.tertiery];
  return iconButtonSize(
    mapSlots(table.background, (color) => (color === null ? transparent : colorHelper.getColor(color))),
    mapSlots(table.icon, (color) => colorHelper.getColor(color)),
    circles(table, colorHelper),
    type,
    config,
  );
}

/** The design system's round icon-only button, in three priorities and three sizes. */
export function QuorvelIconButton({
  icon,
  onPressed,
  priority = ButtonPriority.primary,
  type = IconButtonType.medium,
  label,
  testID = 'icon-button',
}: QuorvelIconButtonProps) {
  return iconButton(priority, type, { icon, onPressed, label, testID });
}
