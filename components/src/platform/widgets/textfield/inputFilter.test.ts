/*
 * Checks both inputFilter exports without a text field: an edit goes in as text plus caret, and
 * what the filter kept comes out with the caret moved to match. The first suite covers one filter,
 * the second the chaining of several.
 */
import { allowOnly, applyInputFilters } from './inputFilter';

const emailCharacters = allowOnly(/[0-9@a-zA-Z.]/);
/**
 * Required by the filter signature, though filters from allowOnly never read it; the mid-text rows
 * are edits of it.
 */
const previous = { text: 'abcdef', caret: 3 };

describe('allowOnly', () => {
  it.each([
    ['a dropped character typed mid-text leaves text and caret as they were', 'abc def', 4, 'abcdef', 3],
    ['an allowed character typed mid-text moves the caret past it', 'abcXdef', 4, 'abcXdef', 4],
    ['a paste keeps the caret after the kept characters', 'abca b-c_d+e@f.gdef', 16, 'abcabcde@f.gdef', 12],
    ['characters outside ASCII are dropped, surrogate pairs whole', 'abcé😀def', 6, 'abcdef', 3],
    ['a caret at the start stays there', ' abcdef', 0, 'abcdef', 0],
  ])('%s', (_rule, text, caret, keptText, keptCaret) => {
    expect(emailCharacters({ text, caret }, previous)).toEqual({ text: keptText, caret: keptCaret });
  });

  it('keeps multi-character matches whole and counts the caret inside them', () => {
    const pairs = allowOnly(/ab/);
    // Each "ab" is one match, at 1 and at 4. Caret 5 adds 2 for the first and 5 - 4 = 1 for the
    // second, giving 3.
    expect(pairs({ text: 'xabyabz', caret: 5 }, previous)).toEqual({ text: 'abab', caret: 3 });
  });
});

describe('applyInputFilters', () => {
  it('runs the filters in order on what the one before kept', () => {
    const upperCase = ({ text, caret }: { text: string; caret: number }) => ({ text: text.toUpperCase(), caret });
    expect(applyInputFilters([emailCharacters, upperCase], { text: 'a b', caret: 3 }, previous)).toEqual({
      text: 'AB',
      caret: 2,
    });
  });
});
