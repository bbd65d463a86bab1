import { platformTheme } from '../theme';
import { ButtonSurface, layoutFrom, type ToolkitButtonProps } from './ButtonSurface';
import { textButtonDefaults, type TextButtonStyle } from './textButtonDefaults';

export interface TextButtonProps extends ToolkitButtonProps {
  /** Per-state look; every property left out keeps the toolkit's default. */
  readonly buttonStyle?: TextButtonStyle;
}

const theme = platformTheme.textButton;

/** The text button's room around its label. */
export const textButtonLayout = layoutFrom(theme, 8);

// One empty style for every button given none, so that they share their looks.
const noStyle: TextButtonStyle = {};

/** The toolkit's flat text button: a label with a highlight, no fill and no shadow. */
export function TextButton({ buttonStyle = noStyle, ...button }: TextButtonProps) {
  return (
    <ButtonSurface {...button} layout={textButtonLayout} buttonStyle={buttonStyle} defaults={textButtonDefaults} />
  );
}
