/**
 * The 32 bits of a colour before `argb` marks them: any number (`0xff0060ae`), but no member of
 * another numeric enumeration, so that a palette member never passes for a colour.
 */
// A numeric enumeration takes any `number`, so a brand over `number` would still pass for a
// palette member. Built on an enumeration of its own (declared only: nothing of it runs), an ARGB
// colour and a member of another numeric enumeration never pass for each other, either way round.
export declare enum ArgbBits {}

/**
 * A colour as 32-bit ARGB, written 0xAARRGGBB. Branded, so that neither a palette member nor a
 * plain number passes for one: make it with `argb(0xff0060ae)`, or take it from the palette.
 */
export type Argb = ArgbBits & { readonly __brand: 'Argb' };

/** Marks a number written 0xAARRGGBB as a colour; the value is kept as it is. */
export const argb = (value: ArgbBits): Argb => value as Argb;

const channel = (color: Argb, shift: number): number => (color >>> shift) & 0xff;

/** Alpha of an ARGB colour, 0 to 255. */
export const alphaOf = (color: Argb): number => channel(color, 24);

/** Replaces the alpha of a colour; the opacity is rounded to the nearest alpha step. */
export function withOpacity(color: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return argb(((alpha << 24) | (color & 0xffffff)) >>> 0);
}

/**
 * The CSS form React Native understands on every platform. Numbers are not used directly
 * because React Native reads integer colours as RRGGBBAA, not ARGB.
 */
export function toPlatformColor(color: Argb): string {
  const r = channel(color, 16);
  const g = channel(color, 8);
  const b = channel(color, 0);
  const a = alphaOf(color);
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
}

/** Relative luminance as WCAG defines it, 0 for black to 1 for white; alpha is not counted. */
export function relativeLuminance(color: Argb): number {
  const linear = (shift: number) => {
    const value = channel(color, shift) / 255;
    return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(16) + 0.7152 * linear(8) + 0.0722 * linear(0);
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21: 4.5 is what body text needs. */
export function contrastRatio(first: Argb, second: Argb): number {
  const [lighter, darker] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a);
  return (lighter + 0.05) / (darker + 0.05);
}
