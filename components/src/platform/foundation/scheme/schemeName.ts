/** The looks a theme has a value for: the design's own light look, a dark one, and one of higher contrast. */
export type SchemeName = 'light' | 'dark' | 'contrast';

/** The schemes in their fixed order. */
export const schemeNames: readonly SchemeName[] = ['light', 'dark', 'contrast'];

/** What an app asks for: one scheme, or whichever the system's settings call for, followed live. */
export type SchemeSetting = SchemeName | 'system';

/** A colour for each scheme. */
export type SchemeValues<T> = Readonly<Record<SchemeName, T>>;
