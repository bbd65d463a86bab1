import type { TextStyle } from 'react-native';

import { type Argb, argb, toPlatformColor } from '../foundation/color';

/**
 * The toolkit's default light theme: the classic Material blue. Every look the design system
 * leaves to the platform comes from here.
 */
export const platformTheme = {
  primary: argb(0xff2196f3),
  onPrimary: argb(0xffffffff),
  pageBackground: argb(0xfffafafa),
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
    disabledBackground: argb(0x1f000000),
    disabledForeground: argb(0x61000000),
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
    disabledForeground: argb(0x61000000),
    iconSize: 18,
  },
  /** Extra lift a raised surface gains over its resting elevation while touched. */
  raisedLift: { hovered: 2, focused: 2, pressed: 6 },
} as const;

const color = (value: Argb) => toPlatformColor(value);

/** Text styles of the toolkit's standard surfaces. */
export const platformTextStyles = {
  /** Page body text. */
  body: { fontSize: 14, fontWeight: 400, color: color(argb(0xdd000000)) },
  /** Titles in the app bar. */
  appBarTitle: { fontSize: 20, fontWeight: 500, color: color(platformTheme.onPrimary) },
  /** Labels inside buttons; never upper-cased. */
  buttonLabel: { fontSize: 14, fontWeight: 500, letterSpacing: 1.25 },
} as const satisfies Record<string, TextStyle>;
