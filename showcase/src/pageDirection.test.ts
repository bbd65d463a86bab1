/*
 * Checks that `dir=rtl` turns a page right to left, also beside other settings, and that an
 * unknown or absent direction leaves it left to right.
 */
import { pageDirection } from './pageDirection';

describe('pageDirection', () => {
  it.each([
    ['an address asking for right to left', '?dir=rtl', 'rtl'],
    ['an address asking for left to right', '?dir=ltr', 'ltr'],
    ['an address with other settings beside the direction', '?x=1&dir=rtl', 'rtl'],
    ['an unknown direction', '?dir=up', 'ltr'],
    ['an address without a direction', '', 'ltr'],
  ])('%s', (_case, query, expected) => {
    expect(pageDirection(query)).toBe(expected);
  });
});
