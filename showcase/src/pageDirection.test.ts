import { pageDirection } from './pageDirection';

describe('pageDirection', () => {
  it.each([
    ['an address asking for right to left', '?dir=rtl', ['en-US'], 'rtl'],
    ['an address asking for left to right, whatever the language', '?dir=ltr', ['ar'], 'ltr'],
    ['an address with other settings beside the direction', '?x=1&dir=rtl', ['en-US'], 'rtl'],
    ['an unknown direction, which falls back on the language', '?dir=up', ['he-IL'], 'rtl'],
    ['Arabic', '', ['ar'], 'rtl'],
    ['Hebrew, with its region', '', ['he-IL'], 'rtl'],
    ['Persian', '', ['fa-IR'], 'rtl'],
    ['Urdu', '', ['ur'], 'rtl'],
    ['English', '', ['en-GB', 'ar'], 'ltr'],
    ['French before Arabic: the first language counts', '', ['fr', 'ar'], 'ltr'],
    ['no language at all', '', [], 'ltr'],
  ])('%s', (_case, query, languages, expected) => {
    expect(pageDirection(query, languages)).toBe(expected);
  });
});
