/** The token types the Design Tokens format defines. */
export const tokenTypes = [
  'color',
  'dimension',
  'fontFamily',
  'fontWeight',
  'duration',
  'cubicBezier',
  'number',
  'strokeStyle',
  'border',
  'transition',
  'shadow',
  'gradient',
  'typography',
] as const;

/**
 * Derived from the list, so a type added there also demands an entry in `rules`, whose record is
 * keyed by this union.
 */
export type TokenType = (typeof tokenTypes)[number];

/** Checks a reference such as "{color.brand.brand500}" where a value of `expected` belongs. */
export type ReferenceCheck = (reference: string, expected: TokenType, at: string) => string[];

/**
 * An empty list means the value passes. `at` is the path put in front of each message, and
 * `reference` is handed down so that nested fields can resolve references too.
 */
type Rule = (value: unknown, at: string, reference: ReferenceCheck) => string[];

/**
 * The whole string must be one pair of braces around at least one character: '{size.gap}' matches,
 * while '{}' and '{a}{b}' do not.
 */
const referencePattern = /^\{[^{}]+\}$/;

export const isReference = (value: unknown): value is string =>
  typeof value === 'string' && referencePattern.test(value);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `JSON.stringify` returns `undefined` for `undefined`, so a missing value falls through to
 * `String` and reads "undefined" in the message.
 */
const shown = (value: unknown): string => JSON.stringify(value) ?? String(value);

const fails = (ok: boolean, at: string, value: unknown, expectation: string): string[] =>
  ok ? [] : [`${at}: ${shown(value)} is not ${expectation}`];

/**
 * The string check comes first because `test` would convert other values to text. The number 12 is
 * therefore reported as `12`, and the string as `"12"`.
 */
const matches =
  (pattern: RegExp, expectation: string): Rule =>
  (value, at) =>
    fails(typeof value === 'string' && pattern.test(value), at, value, expectation);

// The weight names the format allows beside numbers.
const fontWeightNames = new Set([
  ...['thin', 'hairline', 'extra-light', 'ultra-light', 'light', 'normal', 'regular', 'book', 'medium'],
  ...['semi-bold', 'demi-bold', 'bold', 'extra-bold', 'ultra-bold', 'black', 'heavy', 'extra-black', 'ultra-black'],
]);
const strokeStyleNames = new Set(['solid', 'dashed', 'dotted', 'double', 'groove', 'ridge', 'outset', 'inset']);
const lineCaps = new Set(['round', 'butt', 'square']);

/** A composite value: an object whose fields each hold a value of their own type, or a reference. */
function fields(shape: Readonly<Record<string, readonly [TokenType | 'boolean', 'required' | 'optional']>>): Rule {
  return (value, at, reference) => {
    if (!isObject(value)) return [`${at}: ${shown(value)} is not an object`];
    // Unknown names are collected first and the declared fields are checked after them, so one
    // pass reports every problem of the object.
    const problems = Object.keys(value)
      .filter((name) => !(name in shape))
      .map((name) => `${at}: "${name}" is no field of this type`);
    for (const [name, [type, presence]] of Object.entries(shape)) {
      const field = value[name];
      // A field explicitly set to `undefined` counts as absent, whereas `null` goes on to be
      // checked as a value.
      if (field === undefined) {
        if (presence === 'required') problems.push(`${at}: lacks "${name}"`);
      } else if (type === 'boolean') {
        // Booleans are no token type, so they bypass `checkValue` and cannot be given as a
        // reference.
        problems.push(...fails(typeof field === 'boolean', `${at}.${name}`, field, 'a boolean'));
      } else {
        // Goes back through `checkValue`, so a field may be a reference or another composite.
        // `rules` is read only when a check runs, which lets `fields` be called while that table
        // is still being built.
        problems.push(...checkValue(type, field, `${at}.${name}`, reference));
      }
    }
    return problems;
  };
}

/** A non-empty list of `item`s; where `acceptsOne`, a single item stands for a list of one. */
function listOf(item: Rule, acceptsOne: boolean): Rule {
  return (value, at, reference) => {
    // A lone item keeps the plain path, as in `lift.blur`, whereas an item in a list gets its
    // index, as in `lift[0].blur`.
    if (acceptsOne && !Array.isArray(value)) return item(value, at, reference);
    if (!Array.isArray(value) || value.length === 0) return [`${at}: ${shown(value)} is not a non-empty list`];
    return value.flatMap((entry, index) => item(entry, `${at}[${index}]`, reference));
  };
}

/**
 * `NaN` and the infinities are numbers to `typeof`, hence the second test.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/**
 * Each dash length passes through `checkValue`, so '{size.gap}' may stand beside '4px'. The list
 * must be an array even for one length, and a missing `lineCap` fails because the set does not
 * hold `undefined`.
 */
const dashedStroke: Rule = (value, at, reference) => {
  if (!isObject(value)) return [`${at}: ${shown(value)} is not a stroke style`];
  return [
    ...listOf((length, where) => checkValue('dimension', length, where, reference), false)(
      value.dashArray,
      `${at}.dashArray`,
      reference,
    ),
    ...fails(lineCaps.has(value.lineCap as string), `${at}.lineCap`, value.lineCap, 'round, butt or square'),
  ];
};

const shadowLayer = fields({
  color: ['color', 'required'],
  offsetX: ['dimension', 'required'],
  offsetY: ['dimension', 'required'],
  blur: ['dimension', 'required'],
  spread: ['dimension', 'required'],
  inset: ['boolean', 'optional'],
});

/** What a value of each type must look like, as the format writes it. */
const rules: Readonly<Record<TokenType, Rule>> = {
  color: matches(/^#(?:[0-9a-f]{6}|[0-9a-f]{8})$/i, 'a hex colour, #rrggbb or #rrggbbaa'),
  dimension: matches(/^-?(?:\d+(?:\.\d+)?|\.\d+)(?:px|rem)$/, 'a dimension: a number with the unit px or rem'),
  duration: matches(/^(?:\d+(?:\.\d+)?|\.\d+)ms$/, 'a duration in ms'),
  number: (value, at) => fails(isNumber(value), at, value, 'a number'),
  // Empty names are refused, both alone and inside a list, and so is an empty list.
  fontFamily: (value, at) =>
    fails(
      (typeof value === 'string' && value !== '') ||
        (Array.isArray(value) && value.length > 0 && value.every((name) => typeof name === 'string' && name !== '')),
      at,
      value,
      'a font family name or a list of them',
    ),
  // Both bounds are included, so 1 and 1000 pass and 1200 fails. A numeric string such as '800'
  // fails as well, because strings are looked up among the names.
  fontWeight: (value, at) =>
    fails(
      (isNumber(value) && value >= 1 && value <= 1000) || (typeof value === 'string' && fontWeightNames.has(value)),
      at,
      value,
      'a font weight: 1 to 1000 or a weight name',
    ),
  // Only the entries at 0 and 2, the x coordinates, are bounded; the y coordinates may be any
  // finite number. The length and number tests run first, so the bounds are compared on four real
  // numbers.
  cubicBezier: (value, at) =>
    fails(
      Array.isArray(value) &&
        value.length === 4 &&
        value.every(isNumber) &&
        [value[0], value[2]].every((x) => x >= 0 && x <= 1),
      at,
      value,
      'a cubic Bézier: four numbers, both x in 0 to 1',
    ),
  // A string is taken for a style name and anything else for a dashed stroke object. References do
  // not get this far, since `checkValue` diverts them.
  strokeStyle: (value, at, reference) =>
    typeof value === 'string'
      ? fails(strokeStyleNames.has(value), at, value, 'a stroke style name')
      : dashedStroke(value, at, reference),
  border: fields({
    color: ['color', 'required'],
    width: ['dimension', 'required'],
    style: ['strokeStyle', 'required'],
  }),
  transition: fields({
    duration: ['duration', 'required'],
    delay: ['duration', 'required'],
    timingFunction: ['cubicBezier', 'required'],
  }),
  shadow: listOf(shadowLayer, true),
  gradient: listOf(fields({ color: ['color', 'required'], position: ['number', 'required'] }), false),
  typography: fields({
    fontFamily: ['fontFamily', 'required'],
    fontSize: ['dimension', 'required'],
    fontWeight: ['fontWeight', 'required'],
    letterSpacing: ['dimension', 'optional'],
    lineHeight: ['number', 'optional'],
  }),
};

/** The problems with `value` as a value of `type`; a reference is checked by `reference`. */
export function checkValue(type: TokenType, value: unknown, at: string, reference: ReferenceCheck): string[] {
  // References must be caught before the rule runs, or '{color.brand.brand500}' would be rejected
  // as a malformed hex colour. The expected type goes along, so the callback can compare it with
  // the type of the token it finds.
  return isReference(value) ? reference(value, type, at) : rules[type](value, at, reference);
}
