/*
 * Checks the look resolved for a raised button, first from an empty style, so that the values come
 * from the defaults, then from a style that sets most properties itself. Colours are ARGB numbers
 * with the alpha in the top byte.
 */
import { argb } from '../../foundation/color';
import { always, type InteractionState } from '../../foundation/interaction/states';
import { resolveRaisedButtonLook } from './raisedButtonDefaults';

const states = (...active: InteractionState[]) => new Set<InteractionState>(active);

describe('the raised button look', () => {
  // The pressed row holds hovered too, which pins the precedence: elevation 8, not the 4 of
  // hovering alone.
  it.each([
    ['at rest', states(), { backgroundColor: 0xff2196f3, foregroundColor: 0xffffffff, overlayColor: 0, elevation: 2 }],
    ['hovered', states('hovered'), { overlayColor: 0x14ffffff, elevation: 4 }],
    ['focused', states('focused'), { overlayColor: 0x3dffffff, elevation: 4 }],
    ['pressed', states('pressed', 'hovered'), { overlayColor: 0x3dffffff, elevation: 8 }],
    ['disabled', states('disabled'), { backgroundColor: 0x1f000000, foregroundColor: 0x61000000, elevation: 0 }],
  ])('is the toolkit default when %s', (_name, active, expected) => {
    // Compares just the properties a row lists; the hovered row, for one, leaves the background
    // unchecked.
    expect(resolveRaisedButtonLook({}, active)).toMatchObject(expected);
  });

  it('has corners of 4 by default', () => {
    expect(resolveRaisedButtonLook({}, states()).shape).toEqual({ kind: 'roundedRectangle', radius: 4 });
  });

  it('takes every property it is given and derives the highlight from the given foreground', () => {
    const look = resolveRaisedButtonLook(
      {
        backgroundColor: always(argb(0xff0060ae)),
        foregroundColor: always(argb(0xff2d3033)),
        elevation: always(0),
        shape: always({ kind: 'circle' as const }),
        textStyle: always({ fontSize: 14 }),
      },
      states('hovered'),
    );
    // The highlight is the given 2d3033 under the hover alpha 0x14. Elevation stays 0 despite the
    // hover, because a given 0 counts as set and replaces the lifting default.
    expect(look).toEqual({
      backgroundColor: 0xff0060ae,
      foregroundColor: 0xff2d3033,
      iconColor: 0xff2d3033,
      iconSize: 18,
      fixedSize: undefined,
      overlayColor: 0x142d3033,
      elevation: 0,
      shape: { kind: 'circle' },
      textStyle: { fontSize: 14 },
    });
  });
});
