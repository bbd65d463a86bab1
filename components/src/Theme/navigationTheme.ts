import { useMemo } from 'react';

import { ColorHelper, QuorvelColor } from '../Core/Color';
import { type Argb, toPlatformColor, withOpacity } from '../platform/foundation/color';
import { platformTheme } from '../platform/widgets/theme';
import { toolkitToneKeys } from '../platform/widgets/toolkitTones';
import { navigationFonts, type NavigationFonts } from './navigationFonts';
import { type QuorvelThemeInForce, useQuorvelTheme } from './useQuorvelTheme';

export type { NavigationFont, NavigationFonts } from './navigationFonts';

/**
 * A React Navigation theme, as `NavigationContainer`'s `theme` and Expo Router's `ThemeProvider`
 * take it: the same shape as React Navigation's `Theme`, so it is given as it is.
 */
export interface QuorvelNavigationTheme {
  /** Whether the colours are light on dark: the dark scheme. */
  readonly dark: boolean;
  readonly colors: {
    /** Tints: the active tab, iOS's back arrow. The toolkit's bar colour. */
    readonly primary: string;
    /** Behind each screen: the toolkit's page. */
    readonly background: string;
    /** Headers and tab bars: the palette's white, the surface in dark. */
    readonly card: string;
    /** Titles and labels: the toolkit's ink. */
    readonly text: string;
    /** The line under a header and above a tab bar: the toolkit's divider. */
    readonly border: string;
    /** Badges: the palette's red500. */
    readonly notification: string;
  };
  readonly fonts: NavigationFonts;
}

const colors = new ColorHelper();
const card = colors.getColor(QuorvelColor.white);
const notification = colors.getColor(QuorvelColor.red500);
const divider = withOpacity(toolkitToneKeys.ink, 0x1f / 0xff);

/**
 * The navigator's theme for the Quorvel theme and scheme in force, as React Native Paper's
 * `adaptNavigationTheme` makes one: the app's headers and tab bars in the colours of the pages
 * and bars the library draws, an app's own toolkit tones included.
 *
 * React Navigation mixes and fades some of its colours (a tab's inactive tint, a badge's label),
 * so those are the scheme's plain values. The screens' background and the dividers, which it
 * only paints, are painted as the library paints: on the web they follow a scheme switch before
 * React draws again.
 */
export function navigationThemeFrom(inForce: QuorvelThemeInForce): QuorvelNavigationTheme {
  const plain = (color: Argb) => toPlatformColor(inForce.resolve(color));
  return {
    dark: inForce.scheme === 'dark',
    colors: {
      primary: plain(platformTheme.primary),
      background: inForce.paint(platformTheme.pageBackground),
      card: plain(card),
      text: plain(toolkitToneKeys.ink),
      border: inForce.paint(divider),
      notification: plain(notification),
    },
    fonts: navigationFonts,
  };
}

/**
 * The navigator's theme for where it is called, drawn again when the scheme changes: call it in a
 * component inside `QuorvelProvider`, around the app's navigator.
 */
export function useQuorvelNavigationTheme(): QuorvelNavigationTheme {
  const inForce = useQuorvelTheme();
  return useMemo(() => navigationThemeFrom(inForce), [inForce]);
}
