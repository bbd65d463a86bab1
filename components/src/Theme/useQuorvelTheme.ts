import { useContext, useMemo } from 'react';

import type { TextStyle } from 'react-native';

import type { QuorvelRole, QuorvelTheme } from '../Core/Theme';
import type { UrbanistFont } from '../Core/Typography';
import type { Argb } from '../platform/foundation/color';
import { usePainter, useSchemeInForce } from '../platform/foundation/scheme/schemeContext';
import type { SchemeName, SchemeSetting } from '../platform/foundation/scheme/schemeName';
import { paintedTextStyle } from '../Text/usePaintedTextStyle';
import { ThemeContext } from './themeContext';

/** The theme where a view draws, and the scheme in force there. */
export interface QuorvelThemeInForce {
  readonly theme: QuorvelTheme;
  /** What was asked for here: a scheme, or `'system'`. */
  readonly setting: SchemeSetting;
  /** The scheme drawn now; for `'system'`, whichever the system's settings call for. */
  readonly scheme: SchemeName;
  /**
   * A colour as the scheme drawn now has it, read as a light-scheme colour: for what paints
   * outside the library (a chart, a map).
   */
  resolve(color: Argb): Argb;
  /** One of the app's roles, as the scheme drawn now has it. */
  roleColor(role: QuorvelRole): Argb;
  /**
   * A colour as the platform paints it here, read as a light-scheme colour: a palette member's
   * value (`ColorHelper().getColor(...)`) takes the member's colour in the scheme in force, any
   * other colour stays as it is. On the web the result follows a later scheme change by itself.
   */
  paint(color: Argb): string;
  /** One of the app's roles as the platform paints it here. */
  paintRole(role: QuorvelRole): string;
  /** A step of the typography scale in a colour, painted here: `TypographyHelper.getValue` for the scheme. */
  textStyle(font: UrbanistFont, color: Argb): TextStyle;
}

/** The theme and scheme in force where it is called; the design's light look outside a provider. */
export function useQuorvelTheme(): QuorvelThemeInForce {
  const theme = useContext(ThemeContext);
  const { setting, scheme, table } = useSchemeInForce();
  const painter = usePainter();
  return useMemo(
    () => ({
      theme,
      setting,
      scheme,
      resolve: (color) => table.resolve(color, scheme),
      roleColor: (role) => theme.roles[role][scheme],
      paint: (color) => painter.paint(color),
      paintRole: (role) => painter.paintRole(role),
      textStyle: (font, color) => paintedTextStyle(painter, font, color),
    }),
    [theme, setting, scheme, table, painter],
  );
}
