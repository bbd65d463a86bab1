/** An inclusive range of UTF-16 code units. */
export type UnitRange = readonly [low: number, high: number];

/** A parsed pattern, reduced to what decides whether it is found: groups capture nothing here. */
export type PatternNode =
  | { readonly kind: 'units'; readonly ranges: readonly UnitRange[] }
  | { readonly kind: 'sequence'; readonly items: readonly PatternNode[] }
  | { readonly kind: 'choice'; readonly options: readonly PatternNode[] }
  | { readonly kind: 'repeat'; readonly body: PatternNode; readonly min: number; readonly max: number };

const lastUnit = 0xffff;
/**
 * What the dot leaves out.
 */
const lineEnds: readonly UnitRange[] = [
  [0x0a, 0x0a],
  [0x0d, 0x0d],
  [0x2028, 0x2029],
];
const digits: readonly UnitRange[] = [[0x30, 0x39]];
const wordUnits: readonly UnitRange[] = [
  [0x30, 0x39],
  [0x41, 0x5a],
  [0x5f, 0x5f],
  [0x61, 0x7a],
];
const spaceUnits: readonly UnitRange[] = [
  [0x09, 0x0d],
  [0x20, 0x20],
  [0xa0, 0xa0],
  [0x1680, 0x1680],
  [0x2000, 0x200a],
  [0x2028, 0x2029],
  [0x202f, 0x202f],
  [0x205f, 0x205f],
  [0x3000, 0x3000],
  [0xfeff, 0xfeff],
];
const controlEscapes: Readonly<Record<string, number>> = { n: 0x0a, r: 0x0d, t: 0x09, v: 0x0b, f: 0x0c };

/** The code units outside `ranges`. */
function complement(ranges: readonly UnitRange[]): UnitRange[] {
  // Sorts a copy, since the shared tables are passed in here. The sweep needs ascending starts:
  // digits give 0 to 0x2f and 0x3a to 0xffff.
  const sorted = [...ranges].sort((a, b) => a[0] - b[0]);
  const outside: UnitRange[] = [];
  let next = 0;
  for (const [low, high] of sorted) {
    if (low > next) outside.push([next, low - 1]);
    // Ranges may overlap: in [^a-zb] the b must not pull the position back from 0x7b to 0x63.
    next = Math.max(next, high + 1);
  }
  // Skipped when a range already reaches the last unit. With no ranges at all this yields every
  // unit, which is how [^] matches anything.
  if (next <= lastUnit) outside.push([next, lastUnit]);
  return outside;
}

const unit = (code: number): UnitRange[] => [[code, code]];

/**
 * Reads a regular expression in ECMAScript syntax without flags: literals, escapes, classes,
 * groups, alternation and quantifiers. Anchors, look-arounds and back-references change what
 * "found" means and are refused with a `SyntaxError`.
 */
export function parsePattern(source: string): PatternNode {
  // The one cursor all the nested functions share; each leaves it just past what it has read, so
  // the order of their calls is the order of the source.
  let at = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`Unsupported or invalid pattern at ${at}: ${what}`);
  };
  const peek = () => source[at];
  const hex = (length: number): number => {
    const digitsText = source.slice(at, at + length);
    // The length is checked too, as the slice is shorter near the end, and parseInt alone would
    // read "4g" as 4.
    if (!new RegExp(`^[0-9a-fA-F]{${length}}$`).test(digitsText)) fail('a malformed hexadecimal escape');
    at += length;
    return parseInt(digitsText, 16);
  };

  /** An escape after its backslash: a single unit, or a class such as `\d`. */
  function escape(inClass: boolean): UnitRange[] {
    const char = source[at++];
    if (char === undefined) return fail('a pattern ending in a backslash');
    if (char === 'x') return unit(hex(2));
    if (char === 'u') return unit(hex(4));
    if (char === 'd') return [...digits];
    if (char === 'D') return complement(digits);
    if (char === 'w') return [...wordUnits];
    if (char === 'W') return complement(wordUnits);
    if (char === 's') return [...spaceUnits];
    if (char === 'S') return complement(spaceUnits);
    // Inherited object keys also satisfy "in", but none of them is a single character long.
    if (char in controlEscapes) return unit(controlEscapes[char]);
    // A zero followed by another digit is not the null unit and falls through to the refusal
    // below.
    if (char === '0' && !/[0-9]/.test(peek() ?? '')) return unit(0);
    if (char === 'b' && inClass) return unit(0x08);
    // Must follow the cases for \0 and for \b in a class, which would otherwise be refused here.
    if (/[0-9bBck]/.test(char)) return fail(`the escape \\${char}`);
    // Other escaped characters stand for themselves, as in \. or \{.
    return unit(char.charCodeAt(0));
  }

  function classAtom(): UnitRange[] {
    const char = source[at++];
    if (char === undefined) return fail('an unclosed character class');
    return char === '\\' ? escape(true) : unit(char.charCodeAt(0));
  }

  function characterClass(): PatternNode {
    const negated = peek() === '^';
    if (negated) at++;
    const ranges: UnitRange[] = [];
    // At the end of the source peek gives undefined, so the loop goes on and classAtom reports the
    // unclosed class. An immediate bracket, as in [], leaves no ranges, and such a node matches no
    // unit.
    while (peek() !== ']') {
      const start = classAtom();
      // A hyphen just before the closing bracket is a literal: [a-] holds a and the hyphen, which
      // the next round reads as an atom.
      if (peek() === '-' && source[at + 1] !== ']' && source[at + 1] !== undefined) {
        at++;
        const end = classAtom();
        // Both ends must be one single unit. \d is one range but spans 0x30 to 0x39, so [\d-z] is
        // refused; \w fails on its four ranges.
        if (start.length !== 1 || end.length !== 1 || start[0][0] !== start[0][1] || end[0][0] !== end[0][1]) {
          fail('a class escape as a range end');
        }
        if (start[0][0] > end[0][0]) fail('a range out of order');
        ranges.push([start[0][0], end[0][0]]);
      } else {
        ranges.push(...start);
      }
    }
    at++;
    return { kind: 'units', ranges: negated ? complement(ranges) : ranges };
  }

  function atom(): PatternNode {
    // The caller, sequence, has already ruled out the end of the source, a bar and a closing
    // parenthesis.
    const char = source[at++];
    if (char === '(') {
      if (peek() === '?') {
        if (source[at + 1] !== ':') fail('a look-around or named group');
        at += 2;
      }
      // Recurses for the group's content, which stops at the closing parenthesis or at the end;
      // the next line tells the two apart.
      const inner = choice();
      if (source[at++] !== ')') fail('an unclosed group');
      return inner;
    }
    if (char === '[') return characterClass();
    if (char === '\\') return { kind: 'units', ranges: escape(false) };
    if (char === '.') return { kind: 'units', ranges: complement(lineEnds) };
    if (char === '^' || char === '$') return fail('an anchor');
    // Also catches a**: the first star is taken as the quantifier, and the second arrives here as
    // an atom.
    if (char === '*' || char === '+' || char === '?') return fail('nothing to repeat');
    return { kind: 'units', ranges: unit(char.charCodeAt(0)) };
  }

  /** A quantifier at the current position, or none; braces that are no quantifier are literal. */
  function quantifier(): { min: number; max: number } | undefined {
    const char = peek();
    let bounds: { min: number; max: number } | undefined;
    if (char === '*') bounds = { min: 0, max: Infinity };
    if (char === '+') bounds = { min: 1, max: Infinity };
    if (char === '?') bounds = { min: 0, max: 1 };
    if (bounds !== undefined) at++;
    // A digit must follow the brace, so in x{,2} nothing matches and the brace is later read as a
    // literal atom.
    const braces = char === '{' ? /^\{(\d+)(,(\d*))?\}/.exec(source.slice(at)) : null;
    if (braces !== null) {
      at += braces[0].length;
      const min = Number(braces[1]);
      // {2} gives 2 and 2, {2,} gives 2 and Infinity, {1,3} gives 1 and 3.
      const max = braces[2] === undefined ? min : braces[3] === '' ? Infinity : Number(braces[3]);
      if (max < min) fail('a quantifier out of order');
      bounds = { min, max };
    }
    // A lazy quantifier finds the same texts.
    if (bounds !== undefined && peek() === '?') at++;
    return bounds;
  }

  function sequence(): PatternNode {
    const items: PatternNode[] = [];
    // Leaves the bar or parenthesis unread for choice and atom. An empty branch, as in (?:),
    // yields a sequence with no items.
    while (at < source.length && peek() !== '|' && peek() !== ')') {
      const body = atom();
      const bounds = quantifier();
      items.push(bounds === undefined ? body : { kind: 'repeat', body, ...bounds });
    }
    return { kind: 'sequence', items };
  }

  function choice(): PatternNode {
    const options = [sequence()];
    while (peek() === '|') {
      at++;
      options.push(sequence());
    }
    return options.length === 1 ? options[0] : { kind: 'choice', options };
  }

  const tree = choice();
  // choice stops only at the end or at a closing parenthesis, so anything left over starts with
  // one that no group opened.
  if (at < source.length) fail('an unmatched closing parenthesis');
  return tree;
}
