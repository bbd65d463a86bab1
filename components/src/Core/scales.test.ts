/*
 * Runs the same two checks over the radius and the spacing scale. Names and values are both
 * collected from the enum in declaration order and then compared with a literal table, so an enum
 * and its value array can't drift apart unnoticed.
 */
import { membersOf, nameOf } from './enumMembers';
import { RadiusCase, RadiusHelper } from './Radius';
import { Spacing, SpacingHelper } from './Spacing';

// `members` and `values` run in parallel: index 2 of the radius scale gives radius_S and 12. The
// key order of `expected` is part of the expectation.
describe.each([
  {
    scale: 'RadiusCase',
    members: membersOf(RadiusCase).map((member) => nameOf(RadiusCase, member)),
    values: membersOf(RadiusCase).map((member) => new RadiusHelper().get(member)),
    expected: {
      radius_2XS: 4,
      radius_XS: 8,
      radius_S: 12,
      radius_M: 16,
      radius_L: 24,
      radius_XL: 32,
      radius_2XL: 40,
      radius_3XL: 48,
      radius_4XL: 56,
      radius_5XL: 64,
      radius_infinity: 1000,
    },
  },
  {
    scale: 'Spacing',
    members: membersOf(Spacing).map((member) => nameOf(Spacing, member)),
    values: membersOf(Spacing).map((member) => new SpacingHelper().get(member)),
    expected: {
      spacing_1: 4,
      spacing_2: 8,
      spacing_3: 12,
      spacing_4: 16,
      spacing_5: 20,
      spacing_6: 24,
      spacing_7: 28,
      spacing_8: 32,
      spacing_9: 40,
      spacing_10: 48,
      spacing_11: 64,
      spacing_12: 80,
      spacing_13: 96,
      spacing_14: 128,
      spacing_15: 160,
    },
  },
])('the $scale scale', ({ members, values, expected }) => {
  it('has its members in order, each resolving to its own value', () => {
    expect(Object.fromEntries(members.map((name, position) => [name, values[position]]))).toEqual(expected);
    // Object equality ignores key order, so the order of the names needs this separate comparison.
    expect(members).toEqual(Object.keys(expected));
  });

  it('holds finite numbers only, growing step by step', () => {
    values.forEach((value, position) => {
      // Even radius_infinity must be a usable number; it resolves to 1000, not to `Infinity`.
      expect(Number.isFinite(value)).toBe(true);
      // The first value has no predecessor. Growth is strict, so two steps sharing a value would
      // fail.
      if (position > 0) expect(value).toBeGreaterThan(values[position - 1]);
    });
  });
});
