/*
 * Pins the token document and the stylesheet derived from it to literal expected values. One
 * document is built when the module loads; the first suite reads it directly, and the second
 * renders it to CSS and parses the declarations back into a map. Because the expectations are
 * written out by hand, a change to a colour, size or name in the source tables that they cover has
 * to be repeated here. Counts and key orders are checked beside the sample values, so an added,
 * dropped or reordered entry shows up too.
 */
import { designTokens } from './designTokens';
import { tokensCss } from './tokensCss';

/**
 * Shared by both suites and only read by them, so the order in which the tests run does not
 * matter.
 */
const tokens = designTokens();

/** The token at a dotted path, e.g. `color.brand.brand500`. */
function tokenAt(path: string): unknown {
  // Each segment indexes one level deeper. A wrong last segment yields `undefined` and fails the
  // comparison, while a wrong earlier one throws as soon as the next segment is read.
  return path.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown>)[name], tokens);
}

/**
 * The horizontal offset is fixed at zero, as every expected layer has it. For example,
 * `layer('#32343714', -1, 8, 3)` gives an `offsetY` of '-1px', a blur of '8px' and a spread of
 * '3px'.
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
    // Names like these keep their insertion order as object keys, so comparing arrays checks the
    // order as well as the set. A family takes its place when its first colour is met.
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
    // Six digits also prove that each palette colour is opaque, since `hexOf` appends an alpha
    // pair for any alpha other than 0xff.
    expect(colors.every((color) => /^#[0-9a-f]{6}$/.test(color.$value))).toBe(true);
  });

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
  ])('holds %s', (path, token) => {
    expect(tokenAt(path)).toEqual(token);
  });

  it('lists every step of each scale under its own name, in order', () => {
    const names = (group: object) => Object.keys(group);
    expect(names(tokens.typography)).toHaveLength(26);
    expect(names(tokens.typography).at(-1)).toBe('mobile_text_2xs_semibold_underline');
    expect(names(tokens.radius)).toHaveLength(11);
    // The index starts at 0, so the expected names run from `spacing_1` to `spacing_15`.
    expect(names(tokens.spacing)).toEqual(Array.from({ length: 15 }, (_, step) => `spacing_${step + 1}`));
    expect(names(tokens.elevation)).toEqual(['elevation_1', 'elevation_2', 'elevation_3', 'elevation_4']);
  });

  it.each([
    ['elevation_1', [layer('#32343714', 1, 3, 1), layer('#32343733', 1, 9, 0)]],
    ['elevation_2', [layer('#32343714', 4, 8, 3), layer('#32343733', 2, 16, 0)]],
    ['elevation_3', [layer('#32343714', 8, 12, 6), layer('#32343733', 4, 36, 0)]],
    ['elevation_4', [layer('#32343714', -1, 8, 3)]],
  ])('casts %s as its shadow layers, lowest first', (level, layers) => {
    // `toMatchObject` leaves the token's `$description` out of the comparison, yet the layer
    // arrays must still agree in length and order.
    expect(tokens.elevation[level]).toMatchObject({ $type: 'shadow', $value: layers });
  });
});

describe('tokens.css', () => {
  const css = tokensCss(tokens);
  // Only lines indented by two spaces that start with `--` match, which skips the section titles,
  // the `:root` line and the braces. The map keeps one entry per name, so a repeated name would
  // lower its size.
  const declarations = new Map([...css.matchAll(/^ {2}(--[\w-]+): (.+);$/gm)].map(([, name, value]) => [name, value]));

  it.each([
    ['--quorvel-color-white', '#ffffff'],
    ['--quorvel-color-brand500', '#0060ae'],
    ['--quorvel-typography-mobile_text_l_extrabold', '800 18px Urbanist'],
    ['--quorvel-typography-mobile_text_l_medium-font-weight', '500'],
    ['--quorvel-typography-mobile_text_xs_semibold_underline-font-size', '12px'],
    ['--quorvel-typography-desktop_text_6xl_extrabold-font-family', 'Urbanist'],
    ['--quorvel-radius-radius_S', '12px'],
    ['--quorvel-spacing-spacing_11', '64px'],
    // `box-shadow` paints its first layer on top: the stronger layer comes first.
    ['--quorvel-elevation-elevation_1', '0px 1px 9px 0px #32343733, 0px 1px 3px 1px #32343714'],
    ['--quorvel-elevation-elevation_4', '0px -1px 8px 3px #32343714'],
  ])('declares %s: %s', (name, value) => {
    expect(declarations.get(name)).toBe(value);
  });

  it('declares every token on :root, typography steps with each of their properties', () => {
    expect(css).toMatch(/^\/\*.*\*\/\n:root \{\n[\s\S]*\n\}\n$/);
    // 28 colours, 26 steps with a shorthand and three properties, 11 radii, 15 spacings, 4 levels.
    expect(declarations.size).toBe(28 + 26 * 4 + 11 + 15 + 4);
  });
});
