/*
 * Checks the colour helpers on plain ARGB numbers.
 */
import { alphaOf, argb, toPlatformColor, withOpacity } from './color';

describe('colour values', () => {
  it.each([
    [0xffffffff, 'rgb(255, 255, 255)'],
    [0xff003a68, 'rgb(0, 58, 104)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x33323437, 'rgba(50, 52, 55, 0.2)'],
  ])('turns 0x%s into the platform colour %s', (value, css) => {
    expect(toPlatformColor(argb(value))).toBe(css);
  });

  it.each([
    [0.08, 0x14],
    [0.2, 0x33],
    [1, 0xff],
    [0, 0],
  ])('opacity %d becomes alpha %i, rounded to the nearest step', (opacity, alpha) => {
    // For opacity 0.08, 255 × 0.08 = 20.4 rounds to 20, which is 0x14; the old alpha 0xff is
    // replaced and the RGB bits stay.
    const color = withOpacity(argb(0xff323437), opacity);
    expect(alphaOf(color)).toBe(alpha);
    expect(color & 0xffffff).toBe(0x323437);
  });
});
