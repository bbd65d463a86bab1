import { Platform } from 'react-native';

/** A face as a navigator's theme names it. */
export interface NavigationFont {
  readonly fontFamily: string;
  readonly fontWeight: 'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
}

/** The four weights a navigator's headers, tabs and buttons are set in. */
export interface NavigationFonts {
  readonly regular: NavigationFont;
  readonly medium: NavigationFont;
  readonly bold: NavigationFont;
  readonly heavy: NavigationFont;
}

const webStack =
  'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"';

const inFamily = (fontFamily: string): NavigationFonts => ({
  regular: { fontFamily, fontWeight: '400' },
  medium: { fontFamily, fontWeight: '500' },
  bold: { fontFamily, fontWeight: '600' },
  heavy: { fontFamily, fontWeight: '700' },
});

/**
 * The system's faces, as the toolkit's bars are set: the navigator's headers then match the
 * toolkit's pages. Android names its medium weight as a family of its own.
 */
export const navigationFonts: NavigationFonts = Platform.select({
  web: inFamily(webStack),
  ios: inFamily('System'),
  default: {
    ...inFamily('sans-serif'),
    regular: { fontFamily: 'sans-serif', fontWeight: 'normal' },
    medium: { fontFamily: 'sans-serif-medium', fontWeight: 'normal' },
  },
});
