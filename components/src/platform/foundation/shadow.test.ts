/*
 * Checks the order, field names and colour text of the box shadows made from a list of shadows.
 */
import { argb } from './color';
import { toBoxShadow } from './shadow';

describe('toBoxShadow', () => {
  it('puts the last-painted shadow first, as CSS draws its first shadow on top', () => {
    // Alpha 0x14 is 20, and 20 / 255 gives 0.0784; 0x33 below is 51, which gives 0.2.
    const under = { color: argb(0x14323437), offsetX: 0, offsetY: 1, blurRadius: 3, spreadRadius: 1 };
    const over = { color: argb(0x33323437), offsetX: 0, offsetY: 1, blurRadius: 9, spreadRadius: 0 };
    expect(toBoxShadow([under, over])).toEqual([
      { offsetX: 0, offsetY: 1, blurRadius: 9, spreadDistance: 0, color: 'rgba(50, 52, 55, 0.2)' },
      { offsetX: 0, offsetY: 1, blurRadius: 3, spreadDistance: 1, color: 'rgba(50, 52, 55, 0.0784)' },
    ]);
  });
});
