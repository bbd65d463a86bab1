import type { TextStyle } from 'react-native';

import { argb, withOpacity } from '../foundation/color';
import { toolkitToneKeys } from './toolkitTones';

const { ink, primary, page } = toolkitToneKeys;

/**
 * The toolkit's default look: the classic Material blue. Every look the design system leaves to
 * the platform comes from here. Its colours are written as in the light scheme; each is one of the
 * toolkit's tones (or white, a palette's), painted in the scheme in force.
 */
export const platformTheme = {
  primary,
  onPrimary: argb(0xffffffff),
  pageBackground: page,
  appBar: {
    height: 56,
    elevation: 4,
    /** Width of the leading slot that holds the back control. */
    leadingWidth: 56,
    titleSpacing: 16,
    iconSize: 24,
  },
  raisedButton: {
    radius: 4,
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 16,
    /** Touch targets grow to this height; the painted button stays centred within. */
    tapTargetHeight: 48,
    elevation: { normal: 2, hovered: 4, focused: 4, pressed: 8, disabled: 0 },
    overlayOpacity: { hovered: 0.08, focused: 0.24, pressed: 0.24 },
    disabledBackground: withOpacity(ink, 0x1f / 0xff),
    disabledForeground: withOpacity(ink, 0x61 / 0xff),
    /** With a leading icon the start edge is tighter; the icon sits this far from the label. */
    paddingStartWithIcon: 12,
    iconGap: 8,
    iconSize: 18,
  },
  textButton: {
    radius: 4,
    minWidth: 64,
    minHeight: 36,
    paddingHorizontal: 8,
    tapTargetHeight: 48,
    overlayOpacity: { hovered: 0.04, focused: 0.12, pressed: 0.12 },
    disabledForeground: withOpacity(ink, 0x61 / 0xff),
    iconSize: 18,
  },
  /** Extra lift a raised surface gains over its resting elevation while touched. */
  raisedLift: { hovered: 2, focused: 2, pressed: 6 },
} as const;

/** Text colours of the toolkit's standard surfaces, painted where the text is drawn. */
export const platformTextColors = {
  body: withOpacity(ink, 0xdd / 0xff),
  appBarTitle: platformTheme.onPrimary,
} as const;

/** Text styles of the toolkit's standard surfaces, their colours aside. */
export const platformTextStyles = {
  /** Page body text. */
  body: { fontSize: 14, fontWeight: 400 },
  /** Titles in the app bar. */
  appBarTitle: { fontSize: 20, fontWeight: 500 },
  /** Labels inside buttons; never upper-cased. */
  buttonLabel: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
} as const satisfies Record<string, TextStyle>;
