/*
 * Checks the generated token documents and the style sheet made from them against values written
 * out by hand, then compares the sheet's scheme colours with the library's own style sheet. The
 * documents are built once, when the module loads, and every test reads the same objects, so a
 * test must not change them. Documents are read by dotted path; style sheets are first parsed into
 * a map of rules, so that layout and quote style do not affect a comparison.
 */
import { quorvelTheme, toneTableOf } from '../../src/Core/Theme';
import { schemeVariable, schemeVariablesCss } from '../../src/platform/foundation/scheme/schemeVariables.web';
import { designTokens, schemeTokens } from './designTokens';
import { tokensCss } from './tokensCss';

const tokens = designTokens();
const schemes = { dark: schemeTokens('dark'), contrast: schemeTokens('contrast') };

/** The token at a dotted path of `document`, e.g. `color.brand.brand500`. */
function tokenAt(path: string, document: object = tokens): unknown {
  // Walks one name per step, so a token name must not contain a dot. A missing last name gives
  // `undefined`, which fails the comparison, while a missing group earlier in the path throws.
  return path.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], document);
}

/**
 * The horizontal offset is fixed at 0px, as the expected layers differ only in the other values:
 * `layer('#32343714', 1, 3, 1)` is a layer 1px down with a 3px blur and a 1px spread.
 */
const layer = (color: string, offsetY: number, blur: number, spread: number) => ({
  color,
  offsetX: '0px',
  offsetY: `${offsetY}px`,
  blur: `${blur}px`,
  spread: `${spread}px`,
});

describe('tokens.json', () => {
  it('groups the 28 colours by family in palette order, as lower-case hex', () => {
    // Comparing key arrays checks the order too; comparing the groups as objects would let a
    // reordered palette pass.
    expect(Object.keys(tokens.color)).toEqual(['white', 'neutral', 'yellow', 'accent', 'green', 'red', 'brand']);
    expect(Object.keys(tokens.color.neutral)).toEqual([
      'neutral50',
      'neutral150',
      'neutral200',
      'neutral500',
      'neutral600',
      'neutral700',
    ]);
    const colors = Object.values(tokens.color).flatMap((family) => Object.values(family));
    expect(colors).toHaveLength(28);
    // The pattern takes exactly six digits. `designTokens` adds two alpha digits to a translucent
    // colour, so this also proves that all 28 are opaque.
    expect(colors.every((color) => /^#[0-9a-f]{6}$/.test(color.$value))).toBe(true);
  });

  // An underlined step differs in its name alone: its token holds family, size and weight, with
  // nothing for the underline.
  it.each([
    ['color.white.white', { $value: '#ffffff', $type: 'color' }],
    ['color.neutral.neutral700', { $value: '#2d3033', $type: 'color' }],
    ['color.accent.accent500', { $value: '#e36600', $type: 'color' }],
    ['color.brand.brand500', { $value: '#0060ae', $type: 'color' }],
    [
      'typography.desktop_text_7xl_extrabold',
      { $value: { fontFamily: 'Urbanist', fontSize: '88px', fontWeight: 800 }, $type: 'typography' },
    ],
    [
      'typography.mobile_text_s_semibold_underline',
      { $value: { fontFamily: 'Urbanist', fontSize: '14px', fontWeight: 600 }, $type: 'typography' },
    ],
    [
      'typography.mobile_text_2xs_medium',
      { $value: { fontFamily: 'Urbanist', fontSize: '10px', fontWeight: 500 }, $type: 'typography' },
    ],
    ['radius.radius_2XS', { $value: '4px', $type: 'dimension' }],
    ['radius.radius_L', { $value: '24px', $type: 'dimension' }],
    ['radius.radius_infinity', { $value: '1000px', $type: 'dimension' }],
    ['spacing.spacing_5', { $value: '20px', $type: 'dimension' }],
    ['spacing.spacing_11', { $value: '64px', $type: 'dimension' }],
    ['spacing.spacing_15', { $value: '160px', $type: 'dimension' }],
    ['toolkit.primary', { $value: '#2196f3', $type: 'color' }],
    ['toolkit.snackbar', { $value: '#333333', $type: 'color' }],
  ])('holds %s', (path, token) => {
    expect(tokenAt(path)).toEqual(token);
  });

  it('lists every step of each scale under its own name, in order', () => {
    const names = (group: object) => Object.keys(group);
    expect(names(tokens.typography)).toHaveLength(26);
    expect(names(tokens.typography).at(-1)).toBe('mobile_text_2xs_semibold_underline');
    expect(names(tokens.radius)).toHaveLength(11);
    // Builds `spacing_1` to `spacing_15`, since `step` counts from 0.
    expect(names(tokens.spacing)).toEqual(Array.from({ length: 15 }, (_, step) => `spacing_${step + 1}`));
    expect(names(tokens.elevation)).toEqual(['elevation_1', 'elevation_2', 'elevation_3', 'elevation_4']);
  });

  it.each([
    ['elevation_1', [layer('#32343714', 1, 3, 1), layer('#32343733', 1, 9, 0)]],
    ['elevation_2', [layer('#32343714', 4, 8, 3), layer('#32343733', 2, 16, 0)]],
    ['elevation_3', [layer('#32343714', 8, 12, 6), layer('#32343733', 4, 36, 0)]],
    ['elevation_4', [layer('#32343714', -1, 8, 3)]],
  ])('casts %s as its shadow layers, lowest first', (level, layers) => {
    // Each shadow token also has a `$description`, which `toMatchObject` lets pass. The array must
    // still match in length, so a second layer on `elevation_4` would fail.
    expect(tokens.elevation[level]).toMatchObject({ $type: 'shadow', $value: layers });
  });
});

describe('the dark and contrast documents', () => {
  it.each([
    ['dark', 'color.white.white', '#1b1d1e'],
    ['dark', 'color.brand.brand500', '#5d99da'],
    ['dark', 'toolkit.page', '#121314'],
    ['contrast', 'color.neutral.neutral500', '#3f474c'],
    ['contrast', 'color.brand.brand500', '#024f8f'],
    ['contrast', 'toolkit.primary', '#0262a6'],
  ] as const)('%s holds %s as %s', (scheme, path, value) => {
    expect(tokenAt(path, schemes[scheme])).toEqual({ $value: value, $type: 'color' });
  });

  it('holds only the colours, each where the light document has it', () => {
    for (const scheme of Object.values(schemes)) {
      // The exact key list is what proves that typography, radius, spacing and elevation are left
      // out of these documents.
      expect(Object.keys(scheme)).toEqual(['$description', 'color', 'toolkit']);
      expect(Object.keys(scheme.color)).toEqual(Object.keys(tokens.color));
      expect(Object.keys(scheme.toolkit)).toEqual(['ink', 'primary', 'page', 'snackbar']);
    }
  });
});

/** Each rule of a style sheet by its media query and selector, spaces dropped; its declarations by name. */
function rulesOf(sheet: string): Map<string, Record<string, string>> {
  // Comments go first, because braces or colons inside them would be parsed as rules or
  // declarations.
  const text = sheet.replace(/\/\*[\s\S]*?\*\//g, '');
  // The optional first group takes a media query along with its opening brace, so only the first
  // rule inside a media block carries the query in its key. A key that occurs twice keeps the
  // later rule's declarations.
  return new Map(
    [...text.matchAll(/(?:@media ([^{]+)\{)?([^{}@]+)\{([^{}]*)\}/g)].map(([, media = '', selector, body]) => [
      `${media}${selector}`.replace(/\s/g, '').replace(/'/g, '"'),
      Object.fromEntries([...body.matchAll(/([\w-]+):\s*([^;]+?)\s*(?:;|$)/g)].map(([, name, value]) => [name, value])),
    ]),
  );
}

/** "#rrggbb" as the library's style sheet writes a colour. */
const rgbOf = (hex: string): string => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

describe('tokens.css', () => {
  const css = tokensCss(tokens, schemes);
  const rules = rulesOf(css);
  const where = {
    light: ':root,[data-quorvel-scheme="light"]',
    dark: '[data-quorvel-scheme="dark"]',
    contrast: '[data-quorvel-scheme="contrast"]',
    'system, dark': '(prefers-color-scheme:dark)[data-quorvel-scheme="system"]',
    'system, more contrast': '(prefers-contrast:more)[data-quorvel-scheme="system"]',
    everywhere: ':root',
  } as const;

  it.each([
    ['light', '--quorvel-color-white', '#ffffff'],
    ['light', '--quorvel-color-brand500', '#0060ae'],
    ['light', '--quorvel-toolkit-primary', '#2196f3'],
    ['dark', 'color-scheme', 'dark'],
    ['dark', '--quorvel-color-brand500', '#5d99da'],
    ['dark', '--quorvel-toolkit-page', '#121314'],
    ['contrast', '--quorvel-color-brand500', '#024f8f'],
    ['system, dark', '--quorvel-color-white', '#1b1d1e'],
    ['system, more contrast', '--quorvel-toolkit-ink', '#000000'],
    ['everywhere', '--quorvel-typography-mobile_text_l_extrabold', '800 18px Urbanist'],
    ['everywhere', '--quorvel-typography-mobile_text_l_medium-font-weight', '500'],
    ['everywhere', '--quorvel-typography-mobile_text_xs_semibold_underline-font-size', '12px'],
    ['everywhere', '--quorvel-typography-desktop_text_6xl_extrabold-font-family', 'Urbanist'],
    ['everywhere', '--quorvel-radius-radius_S', '12px'],
    ['everywhere', '--quorvel-spacing-spacing_11', '64px'],
    // `box-shadow` paints its first layer on top: the stronger layer comes first.
    ['everywhere', '--quorvel-elevation-elevation_1', '0px 1px 9px 0px #32343733, 0px 1px 3px 1px #32343714'],
    ['everywhere', '--quorvel-elevation-elevation_4', '0px -1px 8px 3px #32343714'],
  ] as const)('declares in %s %s: %s', (scheme, name, value) => {
    expect(rules.get(where[scheme])?.[name]).toBe(value);
  });

  it('declares the colours in each scheme, the other tokens once on :root', () => {
    // A `Map` keeps insertion order, so this also fixes the order of the rules in the sheet.
    // `slice(1, -1)` drops `light` and `everywhere`, which are listed in front, and leaves dark,
    // contrast and the two system rules.
    expect([...rules.keys()]).toEqual([where.light, where.everywhere, ...Object.values(where).slice(1, -1)]);
    // The prefix keeps `color-scheme` out of the count. On the `:root` rule the same filter counts
    // each custom property: 104 + 11 + 15 + 4 = 134.
    const colors = (rule: Record<string, string> | undefined) =>
      Object.keys(rule ?? {}).filter((name) => name.startsWith('--quorvel-'));
    // 28 colours and the toolkit's 4 in each scheme.
    for (const scheme of ['light', 'dark', 'contrast'] as const)
      expect(colors(rules.get(where[scheme]))).toHaveLength(32);
    // 26 typography steps with a shorthand and three properties, 11 radii, 15 spacings, 4 levels.
    expect(colors(rules.get(where.everywhere))).toHaveLength(26 * 4 + 11 + 15 + 4);
    expect(colors(rules.get(where.everywhere)).some((name) => name.startsWith('--quorvel-color-'))).toBe(false);
  });

  it("declares each scheme's colours where and as the library's own style sheet does", () => {
    // The results are dropped, so the calls can matter only for their side effect, and they must
    // run before `schemeVariablesCss()` is read below.
    for (const tone of toneTableOf(quorvelTheme).tones) schemeVariable(tone, 0xff);
    const library = rulesOf(schemeVariablesCss());
    // Brings our sheet into the library's form: the plain `:root` rule is left out, and `#0060ae`
    // becomes `rgb(0, 96, 174)`. Values without a leading `#`, such as `dark` for `color-scheme`,
    // stay as they are.
    const ours = new Map(
      [...rules]
        .filter(([selector]) => selector !== where.everywhere)
        .map(([selector, declarations]) => [
          selector,
          Object.fromEntries(
            Object.entries(declarations).map(([name, value]) => [name, value.startsWith('#') ? rgbOf(value) : value]),
          ),
        ]),
    );
    // Our six rules less the plain `:root` one. The fixed number also keeps two empty maps from
    // passing as equal.
    expect(library.size).toBe(5);
    expect(ours).toEqual(library);
  });
});
