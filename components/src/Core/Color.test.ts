/*
 * Pins the palette from two sides: the names and order of the enum, and the colour found at each
 * position. The table below is written out by hand rather than derived from `palette`, so
 * inserting, removing or swapping an entry on either side fails here.
 */
import { ColorHelper, QuorvelColor } from './Color';
import { membersOf, nameOf } from './enumMembers';

/**
 * A row's index is the numeric value of its enum member, so the row order matters as much as the
 * contents.
 */
const expected: readonly [string, number][] = [
  ['white', 0xffffffff],
  ['neutral50', 0xfff1f2f2],
  ['neutral150', 0xffd4d7d9],
  ['neutral200', 0xffc6c9cc],
  ['neutral500', 0xff71797f],
  ['neutral600', 0xff5a6166],
  ['neutral700', 0xff2d3033],
  ['yellow50', 0xfffef4d3],
  ['yellow500', 0xffc99e1b],
  ['yellow600', 0xff977714],
  ['yellow700', 0xff644f0e],
  ['accent50', 0xfffcf0e6],
  ['accent500', 0xffe36600],
  ['accent600', 0xffb65200],
  ['accent700', 0xff883d00],
  ['green50', 0xffeaf3e8],
  ['green500', 0xff2c8516],
  ['green600', 0xff236a12],
  ['green700', 0xff1a500d],
  ['red50', 0xfff8e7e9],
  ['red500', 0xffb91126],
  ['red600', 0xff940e1e],
  ['red700', 0xff6f0a17],
  ['brand50', 0xffe6eff7],
  ['brand200', 0xff99bfdf],
  ['brand500', 0xff0060ae],
  ['brand600', 0xff004d8b],
  ['brand700', 0xff003a68],
];

describe('ColorHelper.getColor', () => {
  const helper = new ColorHelper();

  it('lists the 28 palette members in their fixed order', () => {
    expect(membersOf(QuorvelColor).map((member) => nameOf(QuorvelColor, member))).toEqual(
      expected.map(([name]) => name),
    );
  });

  it.each(expected.map(([name, argb], position) => [position, name, argb]))(
    'resolves position %i (%s) to its opaque colour',
    (position, _name, argb) => {
      const color = helper.getColor(position as QuorvelColor);
      expect(color).toBe(argb);
      // The unsigned shift leaves only the alpha byte; a signed `>>` would give -1 for an opaque
      // colour.
      expect(color >>> 24).toBe(0xff);
    },
  );

  // 28 is the first position after brand700 at 27, and -1 finds no array element either, so each
  // lookup yields undefined and takes the fallback.
  it.each([28, 99, -1])('gives opaque white for %i, which is no palette member', (outside) => {
    expect(helper.getColor(outside as QuorvelColor)).toBe(0xffffffff);
  });
});
