import type { Argb } from '../platform/foundation/color';
import type { SchemeName, SchemeValues } from '../platform/foundation/scheme/schemeName';
import { type Tone, ToneTable } from '../platform/foundation/scheme/toneTable';
import {
  type ToolkitTone,
  toolkitStateLayers,
  toolkitToneKeys,
  toolkitToneValues,
} from '../platform/widgets/toolkitTones';
import { palette, QuorvelColor } from './Color';
import { contrastPalette, darkPalette } from './schemePalettes';

/**
 * The app's own colour roles, added by declaration merging; each then needs its colours in
 * `createQuorvelTheme` and is read by name:
 *
 * ```ts
 * declare module '@quorvel/components' {
 *   interface QuorvelRoles {
 *     heroText: true;
 *   }
 * }
 * ```
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface QuorvelRoles {}

/** The name of one of the app's own roles. */
export type QuorvelRole = keyof QuorvelRoles & string;

/** A palette member's name, as `QuorvelColor` spells it. */
export type QuorvelColorName = keyof typeof QuorvelColor;

/** Every colour the design system and its toolkit paint with, in each scheme. */
export interface QuorvelTheme {
  /** Each palette member's colour, indexed by `QuorvelColor` position, for each scheme. */
  readonly palette: SchemeValues<readonly Argb[]>;
  /** The toolkit's own colours: its ink, bar blue, page and snackbar. */
  readonly toolkit: Readonly<Record<ToolkitTone, SchemeValues<Argb>>>;
  /**
   * The app's own colours beside the palette, each written as its light value: wherever that
   * colour is given (a component's colour prop included) it takes its value in the scheme drawn.
   */
  readonly tones: readonly SchemeValues<Argb>[];
  /** The app's own roles, painted by name in its own styles (`useQuorvelTheme().paintRole`). */
  readonly roles: Readonly<Record<QuorvelRole, SchemeValues<Argb>>>;
}

/** The design's own theme: its light look, and the dark and high-contrast schemes made from it. */
export const quorvelTheme: QuorvelTheme = {
  palette: { light: palette, dark: darkPalette, contrast: contrastPalette },
  toolkit: toolkitToneValues,
  tones: [],
  roles: {} as QuorvelTheme['roles'],
};

/** What an app changes: any scheme's value of any palette member or toolkit tone, and its roles. */
export type QuorvelThemeOptions = {
  /** Values that replace the design's, by member name; a scheme left out keeps the design's value. */
  readonly palette?: Readonly<Partial<Record<QuorvelColorName, Partial<SchemeValues<Argb>>>>>;
  /** Values that replace the toolkit's. */
  readonly toolkit?: Readonly<Partial<Record<ToolkitTone, Partial<SchemeValues<Argb>>>>>;
  /** The app's own colours, each known by its light value, which no other tone may share. */
  readonly tones?: readonly SchemeValues<Argb>[];
} & ([QuorvelRole] extends [never]
  ? { readonly roles?: Readonly<Record<QuorvelRole, SchemeValues<Argb>>> }
  : {
      /** A colour for each scheme of every role the app declared in `QuorvelRoles`. */
      readonly roles: Readonly<Record<QuorvelRole, SchemeValues<Argb>>>;
    });

/**
 * A theme of the app's own: the design's, with the values given replaced and the app's roles
 * added. Components keep asking for palette members (`ColorHelper().getColor(...)`); what the
 * member paints as comes from here.
 */
export function createQuorvelTheme(options: QuorvelThemeOptions): QuorvelTheme {
  const base = quorvelTheme;
  const paletteIn = (scheme: SchemeName) =>
    base.palette[scheme].map((value, at) => options.palette?.[QuorvelColor[at] as QuorvelColorName]?.[scheme] ?? value);
  const toolkit = Object.fromEntries(
    (Object.keys(base.toolkit) as ToolkitTone[]).map((tone) => [
      tone,
      { ...base.toolkit[tone], ...options.toolkit?.[tone] },
    ]),
  ) as QuorvelTheme['toolkit'];
  return {
    palette: { light: paletteIn('light'), dark: paletteIn('dark'), contrast: paletteIn('contrast') },
    toolkit,
    tones: [...(options.tones ?? [])],
    roles: { ...(options.roles ?? {}) } as QuorvelTheme['roles'],
  };
}

const tables = new WeakMap<QuorvelTheme, ToneTable>();

/**
 * The theme's tones: each palette member known by the design's light value (what `ColorHelper`
 * gives), each toolkit tone by the toolkit's, and the roles by name.
 */
export function toneTableOf(theme: QuorvelTheme): ToneTable {
  let table = tables.get(theme);
  if (table === undefined) {
    const valuesAt = (at: number): SchemeValues<Argb> => ({
      light: theme.palette.light[at],
      dark: theme.palette.dark[at],
      contrast: theme.palette.contrast[at],
    });
    const paletteTones: Tone[] = palette.map((key, at) => ({
      name: `color-${QuorvelColor[at]}`,
      key,
      values: valuesAt(at),
    }));
    const toolkitTones: Tone[] = (Object.keys(toolkitToneKeys) as ToolkitTone[]).map((tone) => ({
      name: `toolkit-${tone}`,
      key: toolkitToneKeys[tone],
      values: theme.toolkit[tone],
    }));
    const roleValues: Readonly<Record<string, SchemeValues<Argb>>> = theme.roles;
    const roles: Tone[] = Object.entries(roleValues).map(([name, values]) => ({ name, key: values.light, values }));
    const appTones: Tone[] = theme.tones.map((values) => ({
      name: `tone-${(values.light & 0xffffff).toString(16).padStart(6, '0')}`,
      key: values.light,
      values,
    }));
    table = new ToneTable([...paletteTones, ...toolkitTones, ...appTones], roles, toolkitStateLayers);
    tables.set(theme, table);
  }
  return table;
}
