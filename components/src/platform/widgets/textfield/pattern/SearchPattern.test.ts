/*
 * Holds SearchPattern to the native RegExp as its reference: both search the same generated texts
 * and must agree. Separate cases pin the syntax it refuses and the linear search time on a pattern
 * with nested repetition.
 */
import { SearchPattern } from './SearchPattern';

/** A small seeded generator, so every run tries the same texts. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The unsigned shift wraps the sum to 32 bits, so the state stays an exact integer.
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed);
    // The bits are made unsigned before dividing by 2^32, so results run from 0 up to but not
    // including 1 and always index within an array.
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

function randomTexts(pieces: readonly string[], count: number, seed: number): string[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => {
    let text = '';
    // Gives 0 to 11 pieces, so empty texts are tried as well.
    const length = Math.floor(random() * 12);
    for (let i = 0; i < length; i++) text += pieces[Math.floor(random() * pieces.length)];
    return text;
  });
}

describe('SearchPattern', () => {
  const pieces = ['a', 'b', 'ab', 'A', '0', '7', '-', '.', '\n', '\r', ' ', '_', '{', '}', ',', '\\', 'é', '\u{1F600}'];

  it.each([
    'ab|b',
    'a(?:b|c)*d?',
    '(a|ab)(c|bcd)',
    'a{2}',
    'a{1,3}b',
    'a{2,}',
    'x{,2}',
    '[^a-z]+',
    '[a-]b',
    '[-.0-9]{2}',
    '\\d\\D\\w\\W\\s\\S',
    '[\\d.]a',
    '\\x61\\u0062',
    '.',
    '\\.',
    '(?:)',
    'a??b+?',
    '[]',
    '[^]',
    '\\{|}',
    '\\ud83d',
    '(?:a*)*b',
    '\\n|\\r',
    '[\\b]',
  ])('finds /%s/ exactly where RegExp.test does', (source) => {
    const pattern = new SearchPattern(source);
    const native = new RegExp(source);
    // Seeding by pattern length gives patterns of equal length the same texts.
    for (const text of randomTexts(pieces, 400, source.length)) {
      // The text sits in both arrays so that a mismatch shows which text caused it.
      expect([text, pattern.test(text)]).toEqual([text, native.test(text)]);
    }
  });

  it.each(['^a', 'a$', 'a(?=b)', '(?<n>a)', '(a)\\1', '\\bword', '*a', 'a**', '(a', 'a)', '[a', '[z-a]', 'a{3,1}'])(
    'refuses /%s/ with a SyntaxError',
    (source) => {
      expect(() => new SearchPattern(source)).toThrow(SyntaxError);
    },
  );

  it('keeps a nested repetition linear: a long text that almost matches is searched in one pass', () => {
    // A backtracking search of this pattern over this text would not finish in a human lifetime.
    const pattern = new SearchPattern('(?:a|aa)*(?:a|aa)*b');
    expect(pattern.test('a'.repeat(50_000))).toBe(false);
    // Acceptance comes only at the final unit, so the whole text is read here too.
    expect(pattern.test(`${'a'.repeat(50_000)}b`)).toBe(true);
  });
});
