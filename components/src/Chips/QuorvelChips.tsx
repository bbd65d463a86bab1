import type { ReactElement, ReactNode } from 'react';

import { ColorHelper, QuorvelColor } from '../Core/Color';
import { useButtonSurface } from '../platform/widgets/button/ButtonSurface';
import { raisedButtonLayout } from '../platform/widgets/button/RaisedButton';
import {
  raisedButtonDefaults,
  type RaisedButtonStyle,
  raisedButtonStyleFrom,
} from '../platform/widgets/button/raisedButtonDefaults';
import type { QuorvelTextProps } from '../Text/QuorvelText';

export interface QuorvelChipsProps {
  /** The chip's text, drawn in its own style and colour. */
  readonly label: ReactElement<QuorvelTextProps>;
  /** Called on tap, Enter or Space; without it the chip is disabled and takes the toolkit's disabled look. */
  readonly onPressed?: () => void;
  /** The fill. */
  readonly backgroundColor: QuorvelColor;
  /** Icon colour, press highlight, and the colour of content without a colour of its own. */
  readonly foregroundColor: QuorvelColor;
  /** Shown before the label; takes the content colour unless it has its own. */
  readonly icon?: ReactNode;
  /** Reported to assistive technology as selected; the look is the caller's colours alone. */
  readonly selected?: boolean;
  /** Root of the test handles: the surface gets it, the touch target `${testID}-target`. */
  readonly testID?: string;
}

/** Corners this large give fully round ends at any chip height. */
const pillRadius = 1000;

const colorHelper = new ColorHelper();

// One style per pair of colours, kept: chips drawn alike share their looks, built once per state.
const chipStyles = new Map<string, RaisedButtonStyle>();

function chipStyle(backgroundColor: QuorvelColor, foregroundColor: QuorvelColor): RaisedButtonStyle {
  const key = `${backgroundColor} ${foregroundColor}`;
  let style = chipStyles.get(key);
  if (style === undefined) {
    style = raisedButtonStyleFrom({
      backgroundColor: colorHelper.getColor(backgroundColor),
      foregroundColor: colorHelper.getColor(foregroundColor),
      elevation: 0,
      shape: {
        kind: 'roundedRectangle',
        radius: pillRadius,
        side: { color: colorHelper.getColor(QuorvelColor.neutral150), width: 1 },
      },
    });
    chipStyles.set(key, style);
  }
  return style;
}

/** A flat, pill-shaped button with a thin grey outline; its caller decides how it looks selected. */
export function QuorvelChips({
  label,
  onPressed,
  backgroundColor,
  foregroundColor,
  icon,
  selected,
  testID = 'chip',
}: QuorvelChipsProps) {
  // The raised button's surface, drawn by the chip itself: two views less for every chip on a screen.
  return useButtonSurface({
    onPress: onPressed,
    buttonStyle: chipStyle(backgroundColor, foregroundColor),
    defaults: raisedButtonDefaults,
    layout: raisedButtonLayout(icon !== undefined),
    icon,
    selected,
    testID,
    children: label,
  });
}
