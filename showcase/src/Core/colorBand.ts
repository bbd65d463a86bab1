import {
  contrastRatio,
  type QuorvelColor,
  type QuorvelSchemeName,
  type QuorvelTheme,
  toPlatformColor,
  argb,
} from '@quorvel/components';

/** What a line of the colour screen lies on: the page, or a black or white band. */
export type ColorBand = 'none' | 'black' | 'white';

const bands = { black: argb(0xff000000), white: argb(0xffffffff) } as const;

/** The platform colour of a band. */
export const bandColor = (band: Exclude<ColorBand, 'none'>): string => toPlatformColor(bands[band]);

/**
 * The band a palette colour's line needs in a scheme: none in the light look, as the design draws
 * it, and none wherever the line reads on the page (4.5 : 1); else black or white, whichever the
 * line reads on best.
 */
export function bandFor(theme: QuorvelTheme, member: QuorvelColor, scheme: QuorvelSchemeName): ColorBand {
  const drawn = theme.palette[scheme][member];
  if (scheme === 'light' || contrastRatio(drawn, theme.toolkit.page[scheme]) >= 4.5) return 'none';
  return contrastRatio(drawn, bands.black) >= contrastRatio(drawn, bands.white) ? 'black' : 'white';
}
