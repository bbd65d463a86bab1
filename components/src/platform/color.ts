/** A colour as 32-bit ARGB, written 0xAARRGGBB. */
export type Argb = number;

const channel = (argb: Argb, shift: number): number => (argb >>> shift) & 0xff;

/** Alpha of an ARGB colour, 0 to 255. */
export const alphaOf = (argb: Argb): number => channel(argb, 24);

/** Replaces the alpha of a colour; the opacity is rounded to the nearest alpha step. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(255 * Math.min(1, Math.max(0, opacity)));
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * The CSS form React Native understands on every platform. Numbers are not used directly
 * because React Native reads integer colours as RRGGBBAA, not ARGB.
 */
export function toPlatformColor(argb: Argb): string {
  const r = channel(argb, 16);
  const g = channel(argb, 8);
  const b = channel(argb, 0);
  const a = alphaOf(argb);
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
}
