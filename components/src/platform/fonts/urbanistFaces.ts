import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_800ExtraBold } from '@expo-google-fonts/urbanist/800ExtraBold';

/** The three Urbanist weights the design system sets text in. */
export type UrbanistWeight = 500 | 600 | 800;

export interface FontFace {
  /** The family name text styles use for this face. */
  readonly family: string;
  readonly weight: UrbanistWeight;
  /** The bundled font file. */
  readonly source: number;
}

/** Only these faces ship with the app; the other fifteen Urbanist files stay out of the bundle. */
export const urbanistFaces: Readonly<Record<UrbanistWeight, FontFace>> = {
  500: { family: 'Urbanist_500Medium', weight: 500, source: Urbanist_500Medium },
  600: { family: 'Urbanist_600SemiBold', weight: 600, source: Urbanist_600SemiBold },
  800: { family: 'Urbanist_800ExtraBold', weight: 800, source: Urbanist_800ExtraBold },
};
