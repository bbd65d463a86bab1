/*
 * Checks the type scale against a hand-written table: first the enum's names and order, then the
 * style `getValue` builds for each step. A row's position in `steps` doubles as the enum value, so
 * the rows must keep the enum's order. The last two cases pin which properties a style has and
 * that calls don't share one object.
 */
import { argb } from '../platform/foundation/color';
import { membersOf, nameOf } from './enumMembers';
import { TypographyHelper, UrbanistFont } from './Typography';

/**
 * Each row is name, size and weight. `mobile_text_xl_extrabold`, the eleventh row, is looked up as
 * enum value 10.
 */
const steps: readonly [string, number, number][] = [
  ['desktop_text_7xl_extrabold', 88, 800],
  ['desktop_text_6xl_extrabold', 56, 800],
  ['desktop_text_5xl_extrabold', 40, 800],
  ['desktop_text_4xl_extrabold', 32, 800],
  ['desktop_text_3xl_extrabold', 28, 800],
  ['desktop_text_2xl_extrabold', 24, 800],
  ['mobile_text_5xl_extrabold', 40, 800],
  ['mobile_text_4xl_extrabold', 32, 800],
  ['mobile_text_3xl_extrabold', 28, 800],
  ['mobile_text_2xl_extrabold', 24, 800],
  ['mobile_text_xl_extrabold', 20, 800],
  ['mobile_text_l_extrabold', 18, 800],
  ['mobile_text_l_medium', 18, 500],
  ['mobile_text_l_semibold_underline', 18, 600],
  ['mobile_text_m_extrabold', 16, 800],
  ['mobile_text_m_medium', 16, 500],
  ['mobile_text_m_semibold_underline', 16, 600],
  ['mobile_text_s_extrabold', 14, 800],
  ['mobile_text_s_medium', 14, 500],
  ['mobile_text_s_semibold_underline', 14, 600],
  ['mobile_text_xs_extrabold', 12, 800],
  ['mobile_text_xs_medium', 12, 500],
  ['mobile_text_xs_semibold_underline', 12, 600],
  ['mobile_text_2xs_extrabold', 10, 800],
  ['mobile_text_2xs_medium', 10, 500],
  ['mobile_text_2xs_semibold_underline', 10, 600],
];

/**
 * The weight is part of the family name, so a row with a new weight needs an entry here too.
 */
const faceOf: Record<number, string> = {
  500: 'Urbanist_500Medium',
  600: 'Urbanist_600SemiBold',
  800: 'Urbanist_800ExtraBold',
};

describe('TypographyHelper.getValue', () => {
  const helper = new TypographyHelper();

  it('lists the 26 scale steps in their fixed order', () => {
    expect(membersOf(UrbanistFont).map((font) => nameOf(UrbanistFont, font))).toEqual(steps.map(([name]) => name));
  });

  it.each(steps.map(([name, size, weight], position) => [position, name, size, weight]))(
    'sets step %i (%s) in size %i, weight %i, with no underline',
    (position, _name, size, weight) => {
      // 0x12, 0x34 and 0x56 are 18, 52 and 86. The steps named `underline` expect 'none' as well.
      expect(helper.getValue(position as UrbanistFont, argb(0xff123456))).toEqual({
        fontFamily: faceOf[weight],
        fontSize: size,
        fontWeight: weight,
        textDecorationLine: 'none',
        color: 'rgb(18, 52, 86)',
      });
    },
  );

  it('sets only what the scale fixes, leaving spacing and line height to the surroundings', () => {
    const style = helper.getValue(UrbanistFont.mobile_text_m_medium, argb(0xff000000));
    // Listing the keys also catches a property present but undefined, which `toEqual` on the style
    // would let through.
    expect(Object.keys(style).sort()).toEqual(['color', 'fontFamily', 'fontSize', 'fontWeight', 'textDecorationLine']);
  });

  it('builds a new style on every call', () => {
    const font = UrbanistFont.mobile_text_s_extrabold;
    // A cached style would fail here even with equal contents.
    expect(helper.getValue(font, argb(0xff000000))).not.toBe(helper.getValue(font, argb(0xff000000)));
  });
});
