import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_800ExtraBold } from '@expo-google-fonts/urbanist/800ExtraBold';

import type { FontFace } from './fontFace';
import type { UrbanistWeight } from './urbanistFamily';

// The name and weights live apart from the font files, so tools outside the app can read them.
export { urbanistFamily, type UrbanistWeight } from './urbanistFamily';

const face = (family: string, weight: UrbanistWeight, source: number): FontFace => ({
  family,
  weight,
  source,
  description: `Urbanist ${weight}`,
});

/** Only these faces ship with the app; the other fifteen Urbanist files stay out of the bundle. */
export const urbanistFaces: Readonly<Record<UrbanistWeight, FontFace>> = {
  500: face('Urbanist_500Medium', 500, Urbanist_500Medium),
  600: face('Urbanist_600SemiBold', 600, Urbanist_600SemiBold),
  800: face('Urbanist_800ExtraBold', 800, Urbanist_800ExtraBold),
};
