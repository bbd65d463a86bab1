import { argb, createQuorvelTheme } from '@quorvel/components';

/**
 * The design's theme with the showcase's own colours beside the palette: the tab indicator's red,
 * deeper in the dark scheme (its labels turn white there) and lighter in high contrast (they stay
 * black), so that a selected tab reads in each.
 */
export const showcaseTheme = createQuorvelTheme({
  tones: [{ light: argb(0xfff44336), dark: argb(0xffc50a0a), contrast: argb(0xfffe6a59) }],
});
