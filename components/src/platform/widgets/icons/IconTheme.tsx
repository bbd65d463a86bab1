import { createContext, type ReactNode, useContext } from 'react';

import type { Argb } from '../../foundation/color';

/** What an icon draws with when it sets neither size nor colour: a button hands both down. */
export interface IconThemeData {
  /** Width and height of the icon's square. */
  readonly size: number;
  /** Glyph colour as ARGB; the surrounding text colour when left out. */
  readonly color?: Argb;
}

const defaultIconTheme: IconThemeData = { size: 24 };

const IconThemeContext = createContext<IconThemeData>(defaultIconTheme);

/** The icon theme around the caller. */
export function useIconTheme(): IconThemeData {
  return useContext(IconThemeContext);
}

interface IconThemeProps {
  readonly data: IconThemeData;
  readonly children: ReactNode;
}

/** Sets the size and colour of the icons below it. */
export function IconTheme({ data, children }: IconThemeProps) {
  return <IconThemeContext.Provider value={data}>{children}</IconThemeContext.Provider>;
}

/** Sets the icons' size and colour from a view that draws many alike, without a wrapper of its own. */
export const IconThemeProvider = IconThemeContext.Provider;
