import { useContext, useMemo } from 'react';

import type { QuorvelColor } from '../Core/Color';
import type { QuorvelRole, QuorvelTheme } from '../Core/Theme';
import type { Argb } from '../platform/foundation/color';
import { usePainter, useSchemeInForce } from '../platform/foundation/scheme/schemeContext';
import type { SchemeName, SchemeSetting } from '../platform/foundation/scheme/schemeName';
import { ThemeContext } from './themeContext';

/** The theme where a view draws, and the scheme in force there. */
export interface QuorvelThemeInForce {
  readonly theme: QuorvelTheme;
  /** What was asked for here: a scheme, or `'system'`. */
  readonly setting: SchemeSetting;
  /** The scheme drawn now; for `'system'`, whichever the system's settings call for. */
  readonly scheme: SchemeName;
  /** A palette member's colour in the scheme drawn now. */
  color(member: QuorvelColor): Argb;
  /** One of the app's roles in the scheme drawn now. */
  roleColor(role: QuorvelRole): Argb;
  /**
   * A colour as the platform paints it here, read as a light-scheme colour: a palette member's
   * value (`ColorHelper().getColor(...)`) takes the member's colour in the scheme in force, any
   * other colour stays as it is. On the web the result follows a later scheme change by itself.
   */
  paint(color: Argb): string;
  /** One of the app's roles as the platform paints it here. */
  paintRole(role: QuorvelRole): string;
}

/** The theme and scheme in force where it is called; the design's light look outside a provider. */
export function useQuorvelTheme(): QuorvelThemeInForce {
  const theme = useContext(ThemeContext);
  const { setting, scheme } = useSchemeInForce();
  const painter = usePainter();
  return useMemo(
    () => ({
      theme,
      setting,
      scheme,
      color: (member) => theme.palette[scheme][member],
      roleColor: (role) => theme.roles[role][scheme],
      paint: (color) => painter.paint(color),
      paintRole: (role) => painter.paintRole(role),
    }),
    [theme, setting, scheme, painter],
  );
}
