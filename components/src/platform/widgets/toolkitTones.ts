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
 * black and a light snackbar. Its blue carries both dark labels (white turned over) and light ones
 * (its ink turned over): a mid blue on which the first read 5:1 and large ones of the second 3.4:1.
 * High contrast keeps the light look with a deeper blue (white on it 6.4:1, large black labels
 * 3.3:1, the most one fill allows both), a white page and a black snackbar.
 */
export const toolkitToneValues: Readonly<Record<ToolkitTone, SchemeValues<Argb>>> = {
  ink: { light: toolkitToneKeys.ink, dark: argb(0xffffffff), contrast: argb(0xff000000) },
  primary: { light: toolkitToneKeys.primary, dark: argb(0xff1590ec), contrast: argb(0xff0262a6) },
  page: { light: toolkitToneKeys.page, dark: argb(0xff121314), contrast: argb(0xffffffff) },
  snackbar: { light: toolkitToneKeys.snackbar, dark: argb(0xffe3e5e7), contrast: argb(0xff000000) },
};

/**
 * How strong the toolkit's hover, focus and press highlights are in each scheme, against their
 * light look. A highlight is its label's colour laid over the fill, so it takes contrast from the
 * label: dark's blue leaves its dark labels 5:1 at rest, and high contrast's its white ones 6.4:1,
 * so these keep either above 4.5:1 under the strongest highlight. A raised button still lifts.
 */
export const toolkitStateLayers: SchemeValues<number> = { light: 1, dark: 0.25, contrast: 0.4 };
