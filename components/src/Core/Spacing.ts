/** Spacing steps, smallest first. */
export enum Spacing {
  spacing_1,
  spacing_2,
  spacing_3,
  spacing_4,
  spacing_5,
  spacing_6,
  spacing_7,
  spacing_8,
  spacing_9,
  spacing_10,
  spacing_11,
  spacing_12,
  spacing_13,
  spacing_14,
  spacing_15,
}

/** Spacings in logical pixels, indexed by `Spacing` position. */
export const spacings: readonly number[] = [4, 8, 12, 16, 20, 24, 28, 32, 40, 48, 64, 80, 96, 128, 160];

/** Resolves a spacing step to logical pixels. */
export class SpacingHelper {
  get(spacing: Spacing): number {
    return spacings[spacing];
  }
}
