/*
 * Checks the shadows resolved for each elevation level against literal values, then the properties
 * that hold across levels: separate lists per call, no sideways offset and no spread on a second
 * shadow.
 */
import { ElevationCase, ElevationHelper } from './Elevation';
import { membersOf } from './enumMembers';

const shadow = (color: number, offsetY: number, blurRadius: number, spreadRadius: number) => ({
  color,
  offsetX: 0,
  offsetY,
  blurRadius,
  spreadRadius,
});

describe('ElevationHelper.get', () => {
  const helper = new ElevationHelper();

  // The alpha bytes come from the recipe opacities: 0.08 of 255 is 20.4, giving 0x14, and 0.2 of
  // 255 is 51, giving 0x33.
  it.each([
    [ElevationCase.elevation_1, [shadow(0x14323437, 1, 3, 1), shadow(0x33323437, 1, 9, 0)]],
    [ElevationCase.elevation_2, [shadow(0x14323437, 4, 8, 3), shadow(0x33323437, 2, 16, 0)]],
    [ElevationCase.elevation_3, [shadow(0x14323437, 8, 12, 6), shadow(0x33323437, 4, 36, 0)]],
    [ElevationCase.elevation_4, [shadow(0x14323437, -1, 8, 3)]],
  ])('level %i casts its tabled shadows in order', (level, shadows) => {
    expect(helper.get(level)).toEqual(shadows);
  });

  it('hands every caller a list of its own', () => {
    const first = helper.get(ElevationCase.elevation_1);
    // Shortens the caller's list; if the helper handed out a shared one, the next call would
    // return a single shadow.
    first.pop();
    expect(helper.get(ElevationCase.elevation_1)).toHaveLength(2);
  });

  it('offsets no shadow sideways and spreads no second shadow', () => {
    for (const level of membersOf(ElevationCase)) {
      const shadows = helper.get(level);
      expect(shadows.every((s) => s.offsetX === 0)).toBe(true);
      // elevation_4 has just one shadow, so the missing second one counts as a spread of 0.
      expect(shadows[1]?.spreadRadius ?? 0).toBe(0);
    }
  });
});
