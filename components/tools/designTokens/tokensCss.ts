import type { DesignTokens, ShadowLayer, TypographyToken } from './designTokens';

type Declaration = readonly [property: string, value: string];

const prefix = '--quorvel';

/** A family as CSS reads it: bare when it is one identifier, quoted otherwise. */
const cssFamily = (family: string): string => (/^[A-Za-z][\w-]*$/.test(family) ? family : JSON.stringify(family));

const cssShadowLayer = (layer: ShadowLayer): string =>
  `${layer.offsetX} ${layer.offsetY} ${layer.blur} ${layer.spread} ${layer.color}`;

function typographyDeclarations(name: string, { $value }: TypographyToken): Declaration[] {
  const property = `${prefix}-typography-${name}`;
  const family = cssFamily($value.fontFamily);
  return [
    // For `font:`, which also resets the line height to the font's own, as the scale intends.
    [property, `${$value.fontWeight} ${$value.fontSize} ${family}`],
    [`${property}-font-family`, family],
    [`${property}-font-size`, $value.fontSize],
    [`${property}-font-weight`, String($value.fontWeight)],
  ];
}

function block(title: string, declarations: readonly Declaration[]): string[] {
  return [`  /* ${title} */`, ...declarations.map(([property, value]) => `  ${property}: ${value};`)];
}

/**
 * The tokens as custom properties on `:root`, named `--quorvel-<group>-<token>`, e.g.
 * `--quorvel-color-brand500`; the colour families group the JSON only.
 */
export function tokensCss(tokens: DesignTokens): string {
  const colors = Object.values(tokens.color).flatMap((family) => Object.entries(family));
  const sections = [
    block(
      'Colours',
      colors.map(([name, token]) => [`${prefix}-color-${name}`, token.$value]),
    ),
    block(
      'Typography: `font: var(--quorvel-typography-<step>)`, or one property of it',
      Object.entries(tokens.typography).flatMap(([name, token]) => typographyDeclarations(name, token)),
    ),
    block(
      'Corner radii',
      Object.entries(tokens.radius).map(([name, token]) => [`${prefix}-radius-${name}`, token.$value]),
    ),
    block(
      'Spacings',
      Object.entries(tokens.spacing).map(([name, token]) => [`${prefix}-spacing-${name}`, token.$value]),
    ),
    block(
      // CSS paints its first shadow on top, so the layers are listed in reverse.
      'Elevations, for `box-shadow`: the top layer first',
      Object.entries(tokens.elevation).map(([name, token]) => [
        `${prefix}-elevation-${name}`,
        [...token.$value].reverse().map(cssShadowLayer).join(', '),
      ]),
    ),
  ];
  return [
    '/* Quorvel design tokens, generated from @quorvel/components by `npm run tokens`. Do not edit. */',
    ':root {',
    sections.map((lines) => lines.join('\n')).join('\n\n'),
    '}',
    '',
  ].join('\n');
}
