import latin500 from '../../../../assets/fonts/urbanist/Urbanist_500Medium-latin.woff2';
import extended500 from '../../../../assets/fonts/urbanist/Urbanist_500Medium-extended.woff2';
import latin600 from '../../../../assets/fonts/urbanist/Urbanist_600SemiBold-latin.woff2';
import extended600 from '../../../../assets/fonts/urbanist/Urbanist_600SemiBold-extended.woff2';
import latin800 from '../../../../assets/fonts/urbanist/Urbanist_800ExtraBold-latin.woff2';
import extended800 from '../../../../assets/fonts/urbanist/Urbanist_800ExtraBold-extended.woff2';

import type { FontFace } from './fontFace';
import { urbanistRanges } from './urbanistRanges';
import type { UrbanistWeight } from './urbanistFamily';

export { urbanistFamily, type UrbanistWeight } from './urbanistFamily';

const face = (family: string, weight: UrbanistWeight, latin: number, extended: number): FontFace => ({
  family,
  weight,
  source: latin,
  description: `Urbanist ${weight}`,
  unicodeRange: urbanistRanges.latin,
  moreFiles: [{ source: extended, unicodeRange: urbanistRanges.extended }],
});

/**
 * Browsers take the faces as WOFF2 files cut by range (`npm run fonts` writes them from the
 * TrueType faces phones use): a page fetches the Latin file of each face it draws, and the other
 * only once its text has a character from it.
 */
export const urbanistFaces: Readonly<Record<UrbanistWeight, FontFace>> = {
  500: face('Urbanist_500Medium', 500, latin500, extended500),
  600: face('Urbanist_600SemiBold', 600, latin600, extended600),
  800: face('Urbanist_800ExtraBold', 800, latin800, extended800),
};
