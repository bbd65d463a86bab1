import type { ReactNode } from 'react';

import { platformTheme } from '../theme';
import { ButtonSurface, type ButtonLayout, layoutFrom, type ToolkitButtonProps } from './ButtonSurface';
import { raisedButtonDefaults, type RaisedButtonStyle } from './raisedButtonDefaults';

export interface RaisedButtonProps extends ToolkitButtonProps {
  /** Per-state look; every property left out keeps the toolkit's default. */
  readonly buttonStyle?: RaisedButtonStyle;
  /** A leading icon, drawn before the label in the style's icon colour and size. */
  readonly icon?: ReactNode;
}

const theme = platformTheme.raisedButton;

const layout = layoutFrom(theme, theme.iconGap);
const layoutWithIcon: ButtonLayout = { ...layout, paddingStart: theme.paddingStartWithIcon };

/** The raised button's room around its content, with a leading icon or without. */
export const raisedButtonLayout = (hasIcon: boolean): ButtonLayout => (hasIcon ? layoutWithIcon : layout);

// One empty style for every button given none, so that they share their looks.
const noStyle: RaisedButtonStyle = {};

/**
 * The toolkit's raised button: a filled, elevated surface with hover, focus and press feedback,
 * optionally with a leading icon.
 */
export function RaisedButton({ buttonStyle = noStyle, icon, ...button }: RaisedButtonProps) {
  return (
    <ButtonSurface
      {...button}
      icon={icon}
      layout={raisedButtonLayout(icon !== undefined)}
      buttonStyle={buttonStyle}
      defaults={raisedButtonDefaults}
    />
  );
}
