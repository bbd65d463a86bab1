/** Corner radius steps, smallest first. */
export enum RadiusCase {
  radius_2XS,
  radius_XS,
  radius_S,
  radius_M,
  radius_L,
  radius_XL,
  radius_2XL,
  radius_3XL,
  radius_4XL,
  radius_5XL,
  radius_infinity,
}

/** Radii in logical pixels, indexed by `RadiusCase` position. `radius_infinity` is a finite 1000. */
export const radii: readonly number[] = [4, 8, 12, 16, 24, 32, 40, 48, 56, 64, 1000];

/** Resolves a radius step to logical pixels. */
export class RadiusHelper {
  get(radius: RadiusCase): number {
    return radii[radius];
  }
}
