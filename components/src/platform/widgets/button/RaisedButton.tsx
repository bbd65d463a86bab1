import type { ReactNode } from 'react';

import { platformTheme } from '../theme';
import { ButtonSurface, type ButtonLayout, layoutFrom, type ToolkitButtonProps } from './ButtonSurface';
import { type RaisedButtonStyle, resolveRaisedButtonLook } from './raisedButtonDefaults';

export interface RaisedButtonProps extends ToolkitButtonProps {
  /** Per-state look; every property left out keeps the toolkit's default. */
  readonly buttonStyle?: RaisedButtonStyle;
  /** A leading icon, drawn before the label in the style's icon colour and size. */
  readonly icon?: ReactNode;
}

const theme = platformTheme.raisedButton;

const layout = layoutFrom(theme, theme.iconGap);
const layoutWithIcon: ButtonLayout = { ...layout, paddingStart: theme.paddingStartWithIcon };

/**
 * The toolkit's raised button: a filled, elevated surface with hover, focus and press feedback,
 * optionally with a leading icon.
 */
export function RaisedButton({ buttonStyle = {}, icon, ...button }: RaisedButtonProps) {
  return (
    <ButtonSurface
      {...button}
      icon={icon}
      layout={icon === undefined ? layout : layoutWithIcon}
      resolveLook={(states) => resolveRaisedButtonLook(buttonStyle, states)}
    />
  );
}
