import { type Argb, argb } from '../platform/foundation/color';

/** The palette, in its fixed order: white, neutral, yellow, accent, green, red and brand. */
export enum QuorvelColor {
  white,
  neutral50,
  neutral150,
  neutral200,
  neutral500,
  neutral600,
  neutral700,
  yellow50,
  yellow500,
  yellow600,
  yellow700,
  accent50,
  accent500,
  accent600,
  accent700,
  green50,
  green500,
  green600,
  green700,
  red50,
  red500,
  red600,
  red700,
  brand50,
  brand200,
  brand500,
  brand600,
  brand700,
}

/** ARGB values indexed by `QuorvelColor` position. */
export const palette: readonly Argb[] = [
  0xffffffff, 0xfff1f2f2, 0xffd4d7d9, 0xffc6c9cc, 0xff71797f, 0xff5a6166, 0xff2d3033, 0xfffef4d3, 0xffc99e1b,
  0xff977714, 0xff644f0e, 0xfffcf0e6, 0xffe36600, 0xffb65200, 0xff883d00, 0xffeaf3e8, 0xff2c8516, 0xff236a12,
  0xff1a500d, 0xfff8e7e9, 0xffb91126, 0xff940e1e, 0xff6f0a17, 0xffe6eff7, 0xff99bfdf, 0xff0060ae, 0xff004d8b,
  0xff003a68,
].map(argb);

const opaqueWhite = argb(0xffffffff);

/** Resolves palette names to colours. Holds no data; create one wherever it is needed. */
export class ColorHelper {
  /** The ARGB value of a palette member; anything outside the palette gives opaque white. */
  getColor(color: QuorvelColor): Argb {
    return palette[color] ?? opaqueWhite;
  }
}
