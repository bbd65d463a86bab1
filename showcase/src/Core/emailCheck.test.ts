import { containsEmailAddress, emailPattern } from './emailCheck';

/** A small seeded generator, so every run tries the same texts. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
}

// Pieces of addresses and of near misses: the filter's characters, quotes, brackets, escapes,
// several "@", address literals, and characters no address may hold.
const pieces = [
  ...'aAzZ09.@"\\[]:-_+ \t\n\r\x00\x01\x7f!#$%&\'*/=?^`{|}~é',
  '\u{1F600}',
  'welrik',
  'Welrik',
  'x.y',
  'mail.com',
  '-a',
  'a-',
  '..',
  '@@',
  '"q"',
  '"\\"',
  '\\"',
  '[1.2.3.4]',
  '255.',
  '256.',
  '25',
  '199',
  '249',
  '01',
  '0.',
  'v6:',
  'IPv6:',
  ':ff]',
];

const locals = ['a', 'welrik', 'Welrik', 'W', '9', '-', 'x.y', 'a.', '.a', '"q"', '"\\""', '"a b"', '"\\\t"', ''];
const domains = [
  'x.y',
  'mail.com',
  'a-b.c',
  'a.b-',
  'Mail.com',
  'a.',
  'a..b',
  '-a.b',
  'x',
  '',
  '[1.2.3.4]',
  '[10.0.0.255]',
  '[1.2.3.256]',
  '[01.2.3.4]',
  '[1.2.3.v6:ff]',
  '[1.2.3.v6:\\\t]',
  '[1.2.3.v6:]',
  '[1.2.3-:x]',
];

function randomTexts(count: number, seed: number): string[] {
  const random = seededRandom(seed);
  const run = (longest: number) => {
    let text = '';
    const length = Math.floor(random() * (longest + 1));
    for (let i = 0; i < length; i++) text += pieces[Math.floor(random() * pieces.length)];
    return text;
  };
  const pick = (choices: readonly string[]) => choices[Math.floor(random() * choices.length)];
  // A third of the texts are runs of pieces alone; the others put an "@" between runs, and
  // mostly an address-like local part and domain around it.
  return Array.from({ length: count }, (_, i) => {
    if (i % 3 === 0) return run(14);
    if (i % 3 === 1) return `${run(6)}@${run(6)}`;
    return `${run(3)}${pick(locals)}@${pick(domains)}${run(3)}`;
  });
}

describe('containsEmailAddress', () => {
  it('searches the 446-character pattern', () => {
    expect(emailPattern).toHaveLength(446);
    expect(emailPattern.startsWith('(?:')).toBe(true);
  });

  it('answers as the pattern’s own search does, on 30,000 generated texts', () => {
    const native = new RegExp(emailPattern);
    const texts = randomTexts(30_000, 7);
    const found = texts.filter((text) => native.test(text)).length;
    // The generator must reach both answers often, or the comparison proves little.
    expect(found).toBeGreaterThan(3_000);
    expect(texts.length - found).toBeGreaterThan(3_000);
    const differences = texts.filter((text) => containsEmailAddress(text) !== native.test(text));
    expect(differences).toEqual([]);
  });

  it.each([
    ['abc@def', false],
    ['abc@def.com', true],
    ['welrik', false],
    ['welrik@', false],
    ['welrik@Mail.com', false],
    ['WELrik@mail.com', true],
    ['welriK@mail.com', false],
    ['welrik.@mail.com', false],
    ['.welrik@mail.com.', true],
    ['welrik@mail.com@x', true],
    ['"we\\"lrik"@mail.com', true],
    ['"we lrik"@mail.com', false],
    ['a@[192.168.0.255]', true],
    ['a@[192.168.0.256]', false],
    ['a@[1.2.3.v6:ff]', true],
  ])('%j contains an address: %s', (text, expected) => {
    expect(containsEmailAddress(text)).toBe(expected);
    expect(new RegExp(emailPattern).test(text)).toBe(expected);
  });

  it('answers for a 100,000-character paste as the pattern does for a short one', () => {
    const paste = 'a'.repeat(50_000) + '@' + 'b'.repeat(49_999);
    expect(containsEmailAddress(paste)).toBe(false);
    expect(containsEmailAddress(`${paste}.c`)).toBe(true);
  });
});
