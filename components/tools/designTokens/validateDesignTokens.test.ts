/*
 * Feeds small hand-made documents to the two validators and compares the sentences they return. A
 * valid document has to give an empty list, while a broken one has to give a particular sentence
 * that starts with the path of the offending token or group. The scheme cases measure a partial
 * document against a base, on top of the format's own rules.
 */
import { validateDesignTokens, validateSchemeTokens } from './validateDesignTokens';

/**
 * Both samples are valid by themselves and serve both suites, so a case that uses them breaks only
 * the rule it is named after.
 */
const brand = { $value: '#0060ae', $type: 'color' };
const gap = { $value: '12px', $type: 'dimension' };

describe('validateDesignTokens', () => {
  it('accepts groups of tokens of every type, with references that resolve', () => {
    // References are looked up by full path and followed to a literal value: the outline's colour
    // names color.brand.primary, which names color.brand.brand500, which holds #0060ae. The type
    // must fit the place as well, so the delay and duration of a transition take durations and its
    // timingFunction a cubicBezier.
    expect(
      validateDesignTokens({
        $description: 'Sample',
        color: { brand: { brand500: brand, primary: { $value: '{color.brand.brand500}', $type: 'color' } } },
        size: { gap, half: { $value: '0.5rem', $type: 'dimension' } },
        font: { $value: ['Urbanist', 'sans-serif'], $type: 'fontFamily' },
        weight: { $value: 'extra-bold', $type: 'fontWeight' },
        ratio: { $value: 1.5, $type: 'number' },
        quick: { $value: '120ms', $type: 'duration' },
        ease: { $value: [0.4, 0, 0.2, 1], $type: 'cubicBezier' },
        dashes: { $value: { dashArray: ['4px', '{size.gap}'], lineCap: 'round' }, $type: 'strokeStyle' },
        outline: { $value: { color: '{color.brand.primary}', width: '1px', style: 'solid' }, $type: 'border' },
        fade: { $value: { duration: '{quick}', delay: '0ms', timingFunction: '{ease}' }, $type: 'transition' },
        fill: {
          $value: [
            { color: '#ffffff', position: 0 },
            { color: '{color.brand.brand500}', position: 1 },
          ],
          $type: 'gradient',
        },
        lift: {
          $value: { color: '#32343714', offsetX: '0px', offsetY: '-1px', blur: '8px', spread: '3px' },
          $type: 'shadow',
        },
        title: {
          $value: { fontFamily: '{font}', fontSize: '18px', fontWeight: 800, lineHeight: 1.2 },
          $type: 'typography',
        },
      }),
    ).toEqual([]);
  });

  // Shape problems come from the walk over the tree, value problems from a second pass over the
  // tokens it collected. A token with a missing or unknown $type is never collected, so its value
  // goes unchecked. Groups are not collected either, which is why {color.brand} names no token
  // although the path exists. In the circle, a starts at {b}, goes on to {a} and meets {b} again,
  // and the sentence quotes the reference it started from.
  it.each([
    ['a token without $type', { gap: { $value: '12px' } }, 'gap: has no $type'],
    ['an unknown $type', { gap: { $value: '12px', $type: 'length' } }, 'gap: $type "length" is no token type'],
    [
      'a group that holds a $value',
      { size: { $value: '12px', $type: 'dimension', gap } },
      'size: holds "gap", yet a group holds no $value',
    ],
    ['an unknown property', { size: { $kind: 'scale', gap } }, 'size: $kind is no property of a group'],
    ['a name with a dot', { 'size.gap': gap }, 'the document: the name "size.gap" holds one of { } .'],
    ['a group that is no object', { size: 12 }, 'size: is not an object'],
    [
      'a dimension without a unit',
      { gap: { $value: '12', $type: 'dimension' } },
      'gap: "12" is not a dimension: a number with the unit px or rem',
    ],
    [
      'a dimension as a bare number',
      { gap: { $value: 12, $type: 'dimension' } },
      'gap: 12 is not a dimension: a number with the unit px or rem',
    ],
    [
      'a colour that is no hex',
      { brand: { $value: 'rgb(0, 96, 174)', $type: 'color' } },
      'brand: "rgb(0, 96, 174)" is not a hex colour, #rrggbb or #rrggbbaa',
    ],
    [
      'a hex colour of seven digits',
      { brand: { $value: '#0060ae1', $type: 'color' } },
      'brand: "#0060ae1" is not a hex colour, #rrggbb or #rrggbbaa',
    ],
    [
      'a reference to nothing',
      { primary: { $value: '{color.brand500}', $type: 'color' } },
      'primary: {color.brand500} names no token',
    ],
    [
      'a reference to a group',
      { color: { brand: { brand } }, primary: { $value: '{color.brand}', $type: 'color' } },
      'primary: {color.brand} names no token',
    ],
    [
      'a reference of the wrong type',
      { gap, primary: { $value: '{gap}', $type: 'color' } },
      'primary: {gap} is a dimension token, not a color',
    ],
    [
      'references in a circle',
      { a: { $value: '{b}', $type: 'color' }, b: { $value: '{a}', $type: 'color' } },
      'a: the references from {b} go round in a circle',
    ],
    [
      'a typography step without a size',
      { title: { $value: { fontFamily: 'Urbanist', fontWeight: 800 }, $type: 'typography' } },
      'title: lacks "fontSize"',
    ],
    [
      'a shadow layer with a unitless blur',
      {
        lift: {
          $value: [{ color: '#32343714', offsetX: '0px', offsetY: '1px', blur: 3, spread: '1px' }],
          $type: 'shadow',
        },
      },
      'lift[0].blur: 3 is not a dimension: a number with the unit px or rem',
    ],
    ['an empty shadow list', { lift: { $value: [], $type: 'shadow' } }, 'lift: [] is not a non-empty list'],
    [
      'a weight out of range',
      { weight: { $value: 1200, $type: 'fontWeight' } },
      'weight: 1200 is not a font weight: 1 to 1000 or a weight name',
    ],
  ])('rejects %s', (_case, document, problem) => {
    // Looks for one whole sentence among the problems, since a document may break more than one
    // rule: the circle is reported for a and again for b.
    expect(validateDesignTokens(document)).toContain(problem);
  });

  it('rejects a document that is no object', () => {
    // The whole list is compared here, because the walk stops at a root it cannot read. An array
    // counts as no object, and the empty path is reported as "the document".
    expect(validateDesignTokens([])).toEqual(['the document: is not an object']);
  });
});

describe('validateSchemeTokens', () => {
  // The size group is there for the schemes below to leave out: a scheme must match the base only
  // within the top-level groups it holds itself.
  const base = { color: { brand: { brand500: brand, brand600: brand } }, size: { gap } };
  const dark = { $value: '#5d99da', $type: 'color' };

  it('accepts a scheme that gives every token of the groups it holds', () => {
    // Holding color obliges the scheme to give both brand500 and brand600, but size.gap is not
    // asked for.
    expect(validateSchemeTokens(base, { color: { brand: { brand500: dark, brand600: dark } } })).toEqual([]);
  });

  // The comparison runs both ways: each scheme token is looked up in the base, then each base
  // token under a shared top-level group is looked up in the scheme. The gap token is valid by
  // itself, so only its type differing from the base gives it away. The blue value is caught
  // earlier, by the format check that runs on the scheme first.
  it.each([
    [
      'a token the base lacks',
      { color: { brand: { brand500: dark, brand600: dark, brand900: dark } } },
      'color.brand.brand900: is no token of the base document',
    ],
    [
      'a token of another type',
      { color: { brand: { brand500: gap, brand600: dark } } },
      'color.brand.brand500: is a dimension token, yet a color one in the base document',
    ],
    [
      'a token of the group left out',
      { color: { brand: { brand500: dark } } },
      "color.brand.brand600: lacks the base document's token",
    ],
    [
      'a value the format rejects',
      { color: { brand: { brand500: { $value: 'blue', $type: 'color' }, brand600: dark } } },
      'color.brand.brand500: "blue" is not a hex colour, #rrggbb or #rrggbbaa',
    ],
  ])('rejects %s', (_case, scheme, problem) => {
    expect(validateSchemeTokens(base, scheme)).toContain(problem);
  });
});
