import type { Argb } from '../../src/platform/foundation/color';
import { urbanistFamily } from '../../src/platform/foundation/fonts/urbanistFamily';
import type { SchemeName } from '../../src/platform/foundation/scheme/schemeName';
import { QuorvelColor } from '../../src/Core/Color';
import { ElevationCase, ElevationHelper } from '../../src/Core/Elevation';
import { membersOf, nameOf } from '../../src/Core/enumMembers';
import { RadiusCase, RadiusHelper } from '../../src/Core/Radius';
import { Spacing, SpacingHelper } from '../../src/Core/Spacing';
import { quorvelTheme } from '../../src/Core/Theme';
import { typographyScale, UrbanistFont } from '../../src/Core/typographyScale';

/** A length with its unit, e.g. "12px". */
export type Dimension = `${number}px`;

export interface ColorToken {
  /** "#rrggbb", or "#rrggbbaa" when the colour is translucent. */
  readonly $value: string;
  readonly $type: 'color';
}

export interface DimensionToken {
  readonly $value: Dimension;
  readonly $type: 'dimension';
}

export interface TypographyToken {
  readonly $value: { readonly fontFamily: string; readonly fontSize: Dimension; readonly fontWeight: number };
  readonly $type: 'typography';
}

export interface ShadowLayer {
  readonly color: string;
  readonly offsetX: Dimension;
  readonly offsetY: Dimension;
  readonly blur: Dimension;
  readonly spread: Dimension;
}

export interface ShadowToken {
  /** Layers in painting order: the first lies lowest. */
  readonly $value: readonly ShadowLayer[];
  readonly $type: 'shadow';
  readonly $description: string;
}

type Group<Token> = Readonly<Record<string, Token>>;

/** The library's tokens in the Design Tokens Community Group format, each group in its scale's order. */
export interface DesignTokens {
  readonly $description: string;
  /** Colours grouped by family (white, neutral, ... brand), named as `QuorvelColor` names them. */
  readonly color: Group<Group<ColorToken>>;
  readonly typography: Group<TypographyToken>;
  readonly radius: Group<DimensionToken>;
  readonly spacing: Group<DimensionToken>;
  readonly elevation: Group<ShadowToken>;
  /** The toolkit's own colours (ink, bar blue, page, snackbar), named as the library names them. */
  readonly toolkit: Group<ColorToken>;
}

/** A scheme other than light: only what changes with the scheme, at the same paths as in the light file. */
export type SchemeTokens = Pick<DesignTokens, '$description' | 'color' | 'toolkit'>;

/** The schemes written to files of their own beside the light one. */
export type OtherScheme = Exclude<SchemeName, 'light'>;

const hexByte = (argb: Argb, shift: number): string => ((argb >>> shift) & 0xff).toString(16).padStart(2, '0');

/** "#rrggbb" for an opaque colour; "#rrggbbaa" otherwise, the alpha last as CSS writes it. */
function hexOf(argb: Argb): string {
  const rgb = `#${hexByte(argb, 16)}${hexByte(argb, 8)}${hexByte(argb, 0)}`;
  const alpha = argb >>> 24;
  return alpha === 0xff ? rgb : `${rgb}${hexByte(argb, 24)}`;
}

const px = (length: number): Dimension => `${length}px`;
const dimension = (length: number): DimensionToken => ({ $value: px(length), $type: 'dimension' });

/** A palette name's family: its leading letters, e.g. `neutral` for `neutral50`. */
const familyOf = (name: string): string => /^[a-z]+/.exec(name)?.[0] ?? name;

const colorToken = (value: Argb): ColorToken => ({ $value: hexOf(value), $type: 'color' });

function colorGroups(scheme: SchemeName): DesignTokens['color'] {
  const values = quorvelTheme.palette[scheme];
  const families: Record<string, Record<string, ColorToken>> = {};
  for (const color of membersOf(QuorvelColor)) {
    const name = nameOf(QuorvelColor, color);
    families[familyOf(name)] ??= {};
    families[familyOf(name)][name] = colorToken(values[color]);
  }
  return families;
}

const toolkitColors = (scheme: SchemeName): DesignTokens['toolkit'] =>
  Object.fromEntries(Object.entries(quorvelTheme.toolkit).map(([tone, values]) => [tone, colorToken(values[scheme])]));

/** One token per member of `enumeration`, in its order, under the member's name. */
function groupOf<E extends Record<string, string | number>, Token>(
  enumeration: E,
  token: (member: Extract<E[keyof E], number>) => Token,
): Group<Token> {
  return Object.fromEntries(membersOf(enumeration).map((member) => [nameOf(enumeration, member), token(member)]));
}

/** Builds the light document afresh from the tables the components themselves use. */
export function designTokens(): DesignTokens {
  const radii = new RadiusHelper();
  const spacings = new SpacingHelper();
  const elevations = new ElevationHelper();
  return {
    $description: 'Quorvel design tokens, generated from @quorvel/components by `npm run tokens`. Do not edit.',
    color: colorGroups('light'),
    typography: groupOf(UrbanistFont, (font) => ({
      $value: {
        fontFamily: urbanistFamily,
        fontSize: px(typographyScale[font].size),
        fontWeight: typographyScale[font].weight,
      },
      $type: 'typography',
    })),
    radius: groupOf(RadiusCase, (radius) => dimension(radii.get(radius))),
    spacing: groupOf(Spacing, (spacing) => dimension(spacings.get(spacing))),
    elevation: groupOf(ElevationCase, (level) => ({
      $value: elevations.get(level).map((shadow) => ({
        color: hexOf(shadow.color),
        offsetX: px(shadow.offsetX),
        offsetY: px(shadow.offsetY),
        blur: px(shadow.blurRadius),
        spread: px(shadow.spreadRadius),
      })),
      $type: 'shadow',
      $description: 'Layers in painting order: the first lies lowest.',
    })),
    toolkit: toolkitColors('light'),
  };
}

/** The colours of `scheme`, from the same tables, for a tool to read over the light document. */
export function schemeTokens(scheme: OtherScheme): SchemeTokens {
  return {
    $description: `Quorvel design tokens, the ${scheme} scheme's colours: read them over tokens.json, whose paths they share. Generated from @quorvel/components by \`npm run tokens\`. Do not edit.`,
    color: colorGroups(scheme),
    toolkit: toolkitColors(scheme),
  };
}
