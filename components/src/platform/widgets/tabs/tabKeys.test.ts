/*
 * Checks which tab index a key press selects in a row of four tabs, first left to right by
 * default, then right to left, and last with a modifier held.
 */
import { tabForKey } from './tabKeys';

describe('tabForKey', () => {
  // Columns are rule, key, current index and expected index. With four tabs the wraps give (3 + 1)
  // % 4 = 0 and (0 - 1 + 4) % 4 = 3.
  it.each([
    ['ArrowRight moves to the next tab', 'ArrowRight', 1, 2],
    ['ArrowRight wraps from the last tab to the first', 'ArrowRight', 3, 0],
    ['ArrowLeft moves to the previous tab', 'ArrowLeft', 2, 1],
    ['ArrowLeft wraps from the first tab to the last', 'ArrowLeft', 0, 3],
    ['Home goes to the first tab', 'Home', 2, 0],
    ['End goes to the last tab', 'End', 1, 3],
    ['any other key leaves the selection alone', 'Enter', 1, undefined],
  ])('%s', (_rule, key, index, expected) => {
    expect(tabForKey({ key }, index, 4)).toBe(expected);
  });

  it.each([
    ['ArrowLeft moves to the next tab, which lies to the left', 'ArrowLeft', 1, 2],
    ['ArrowLeft wraps from the last tab to the first', 'ArrowLeft', 3, 0],
    ['ArrowRight moves to the previous tab', 'ArrowRight', 2, 1],
    ['ArrowRight wraps from the first tab to the last', 'ArrowRight', 0, 3],
    ['Home still goes to the first tab', 'Home', 2, 0],
    ['End still goes to the last tab', 'End', 1, 3],
  ])('right to left: %s', (_rule, key, index, expected) => {
    expect(tabForKey({ key }, index, 4, 'rtl')).toBe(expected);
  });

  it.each(['altKey', 'ctrlKey', 'metaKey', 'shiftKey'] as const)(
    'with %s held, no arrow, Home or End moves the selection: the key is the browser’s',
    (modifier) => {
      // From index 1 each of these keys, pressed bare, would return a number (0 or 2 for the
      // arrows, 0 for Home, 3 for End), so undefined can only come from the modifier check.
      for (const key of ['ArrowLeft', 'ArrowRight', 'Home', 'End']) {
        expect(tabForKey({ key, [modifier]: true }, 1, 4)).toBeUndefined();
        expect(tabForKey({ key, [modifier]: true }, 1, 4, 'rtl')).toBeUndefined();
      }
    },
  );
});
