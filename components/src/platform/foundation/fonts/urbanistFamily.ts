/** The family's plain name, which styles give as the fallback after a face. */
export const urbanistFamily = 'Urbanist';

/** The three Urbanist weights the design system sets text in. */
export type UrbanistWeight = 500 | 600 | 800;
