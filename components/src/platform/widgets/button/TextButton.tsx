import { platformTheme } from '../theme';
import { ButtonSurface, layoutFrom, type ToolkitButtonProps } from './ButtonSurface';
import { resolveTextButtonLook, type TextButtonStyle } from './textButtonDefaults';

export interface TextButtonProps extends ToolkitButtonProps {
  /** Per-state look; every property left out keeps the toolkit's default. */
  readonly buttonStyle?: TextButtonStyle;
}

const theme = platformTheme.textButton;

const layout = layoutFrom(theme, 8);

/** The toolkit's flat text button: a label with a highlight, no fill and no shadow. */
export function TextButton({ buttonStyle = {}, ...button }: TextButtonProps) {
  return (
    <ButtonSurface {...button} layout={layout} resolveLook={(states) => resolveTextButtonLook(buttonStyle, states)} />
  );
}
