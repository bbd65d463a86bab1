import type { ReactNode } from 'react';

import type { ButtonDefaults, ButtonStyle } from './buttonStyle';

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
  /**
   * Root of the test handles: the surface gets `testID`, the touch target `${testID}-target`, and
   * the press highlight `${testID}-highlight` while it shows (a button at rest draws none).
   */
  readonly testID?: string;
  /**
   * The web address the button opens. On a pre-rendered page the button is a link to it until the
   * app has handed the page over, so a tap made before the script runs opens that address's own page.
   */
  readonly href?: string;
}

/** What a toolkit button hands the surface that draws it. */
export interface ButtonSurfaceProps extends ToolkitButtonProps {
  /** Shown before the label, in the resolved icon colour and size. */
  readonly icon?: ReactNode;
  readonly layout: ButtonLayout;
  /** The user's per-state look; a style kept between renders keeps its looks built too. */
  readonly buttonStyle: ButtonStyle;
  /** The kind of button's own look wherever the style leaves a gap. */
  readonly defaults: ButtonDefaults;
}
