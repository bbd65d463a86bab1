import { type Argb, argb } from '../foundation/color';
import type { SchemeValues } from '../foundation/scheme/schemeName';

/** The colours the toolkit paints with beside a design's palette. */
export type ToolkitTone = 'ink' | 'primary' | 'page' | 'snackbar';

/** Each toolkit tone as the toolkit writes it (its light value), by which a painted colour is known. */
export const toolkitToneKeys: Readonly<Record<ToolkitTone, Argb>> = {
  /** Black, which the toolkit's text, icons, dividers and washes are shades of. */
  ink: argb(0xff000000),
  /** The classic Material blue of its bars, cursors and focus. */
  primary: argb(0xff2196f3),
  /** Behind every page. */
  page: argb(0xfffafafa),
  /** The snackbar's surface. */
  snackbar: argb(0xff333333),
};

/**
 * The toolkit's own values in each scheme. Dark follows Material's dark theme: light ink on near
 * black, a pale blue whose text is dark, and a light snackbar; high contrast keeps the light look
 * with a deeper blue, a white page and a black snackbar.
 */
export const toolkitToneValues: Readonly<Record<ToolkitTone, SchemeValues<Argb>>> = {
  ink: { light: toolkitToneKeys.ink, dark: argb(0xffffffff), contrast: argb(0xff000000) },
  primary: { light: toolkitToneKeys.primary, dark: argb(0xff90caf9), contrast: argb(0xff0d47a1) },
  page: { light: toolkitToneKeys.page, dark: argb(0xff121314), contrast: argb(0xffffffff) },
  snackbar: { light: toolkitToneKeys.snackbar, dark: argb(0xffe3e5e7), contrast: argb(0xff000000) },
};
