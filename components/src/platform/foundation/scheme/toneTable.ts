import { type Argb, alphaOf, argb } from '../color';
import type { SchemeName, SchemeValues } from './schemeName';

/** A colour the design paints with, and what it becomes in each scheme. */
export interface Tone {
  /** Unique in its table and safe in a CSS custom property's name: `color-brand500`, `toolkit-ink`. */
  readonly name: string;
  /**
   * The colour as the design writes it, for the light scheme. A painted colour with the same red,
   * green and blue is this tone, whatever its alpha.
   */
  readonly key: Argb;
  readonly values: SchemeValues<Argb>;
}

const rgbOf = (color: Argb): number => color & 0xffffff;

/** Multiplies two alphas, 0 to 255 each, into one. */
const combinedAlpha = (a: number, b: number): number => Math.round((a * b) / 255);

/**
 * The tones of a theme, looked up by colour. A colour is read as a light-scheme colour: one that is
 * a tone takes that tone's value in the scheme painted, with its own alpha laid over the value's;
 * any other colour stays as it is in every scheme.
 */
export class ToneTable {
  private readonly byRgb = new Map<number, Tone>();
  private readonly byRole = new Map<string, Tone>();

  /**
   * `roles` are tones painted by name alone: their colours may be any, a palette's included.
   * `stateLayers` scales, per scheme, the alpha of the highlights controls lay over their fill while
   * hovered, focused or pressed: a highlight in a label's colour takes contrast from the label.
   */
  constructor(
    readonly tones: readonly Tone[],
    readonly roles: readonly Tone[] = [],
    readonly stateLayers: SchemeValues<number> = { light: 1, dark: 1, contrast: 1 },
  ) {
    for (const role of roles) this.byRole.set(role.name, role);
    for (const tone of tones) {
      const rgb = rgbOf(tone.key);
      const taken = this.byRgb.get(rgb);
      if (taken !== undefined)
        throw new Error(`Tones ${taken.name} and ${tone.name} share the colour they are known by`);
      this.byRgb.set(rgb, tone);
    }
  }

  /** The tone `color` is, if any. */
  toneOf(color: Argb): Tone | undefined {
    return this.byRgb.get(rgbOf(color));
  }

  /** The role of that name; throws for one the theme has not got, which its types rule out. */
  role(name: string): Tone {
    const role = this.byRole.get(name);
    if (role === undefined) throw new Error(`The theme has no role ${name}`);
    return role;
  }

  /**
   * `color` as the scheme paints it. A colour with no alpha left is transparent in every scheme and
   * stays as it is.
   */
  resolve(color: Argb, scheme: SchemeName): Argb {
    const tone = alphaOf(color) === 0 ? undefined : this.toneOf(color);
    return tone === undefined ? color : valueAt(tone, alphaOf(color), scheme);
  }

  /** `color`, a control's highlight, as the scheme paints it: its alpha scaled for the scheme. */
  resolveStateLayer(color: Argb, scheme: SchemeName): Argb {
    return this.resolve(stateLayerAlpha(color, this.stateLayers[scheme]), scheme);
  }
}

/** `color` with its alpha scaled by `strength`. */
function stateLayerAlpha(color: Argb, strength: number): Argb {
  if (strength === 1) return color;
  return argb(((Math.round(alphaOf(color) * strength) << 24) | rgbOf(color)) >>> 0);
}

/** `tone`'s value in `scheme`, with `alpha` (0 to 255) laid over the value's own. */
export function valueAt(tone: Tone, alpha: number, scheme: SchemeName): Argb {
  const value = tone.values[scheme];
  return argb(((combinedAlpha(alpha, alphaOf(value)) << 24) | rgbOf(value)) >>> 0);
}

/** A table with no tones: every colour paints as it is. */
export const noTones = new ToneTable([]);
