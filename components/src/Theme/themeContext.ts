import { createContext } from 'react';

import { quorvelTheme, type QuorvelTheme } from '../Core/Theme';

/** The theme the provider was given; the design's own outside any provider. */
export const ThemeContext = createContext<QuorvelTheme>(quorvelTheme);
