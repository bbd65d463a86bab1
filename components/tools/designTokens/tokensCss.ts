import { schemeRules } from '../../src/platform/foundation/scheme/schemeRules';
import type { DesignTokens, OtherScheme, SchemeTokens, ShadowLayer, TypographyToken } from './designTokens';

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

/** A scheme's colours: the palette's, then the toolkit's, as the library's own style sheet names them. */
function colorBlocks({ color, toolkit }: SchemeTokens): string[][] {
  const palette = Object.values(color).flatMap((family) => Object.entries(family));
  return [
    block(
      'Colours',
      palette.map(([name, token]) => [`${prefix}-color-${name}`, token.$value]),
    ),
    block(
      "The toolkit's colours",
      Object.entries(toolkit).map(([name, token]) => [`${prefix}-toolkit-${name}`, token.$value]),
    ),
  ];
}

/**
 * A rule of `sections`, each a list of lines, indented inside its media query. Written as the
 * repository's formatter writes CSS: one selector a line, strings in single quotes, which select
 * what the library's double-quoted ones do.
 */
function rule(selector: string, sections: readonly string[][], media?: string): string {
  const selectors = selector.replace(/"/g, "'").split(',').join(',\n');
  const body = [
    `${selectors} {`,
    ...sections
      .map((lines) => lines.join('\n'))
      .join('\n\n')
      .split('\n'),
    '}',
  ];
  if (media === undefined) return body.join('\n');
  const indented = body.map((line) => (line === '' ? line : `  ${line}`));
  return [`@media ${media.replace(/:/g, ': ')} {`, ...indented, '}'].join('\n');
}

/**
 * The tokens as custom properties named `--quorvel-<group>-<token>`, e.g. `--quorvel-color-brand500`
 * (the colour families group the JSON only). Colours are declared for each scheme where the library
 * declares its own, light on `:root` as well; the other tokens hold in every scheme, on `:root`.
 */
export function tokensCss(tokens: DesignTokens, schemes: Readonly<Record<OtherScheme, SchemeTokens>>): string {
  const sections = [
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
  const schemeRuleTexts = schemeRules.map(({ scheme, selector, media, colorScheme }) => {
    const own = colorScheme === undefined ? [] : [[`  color-scheme: ${colorScheme};`]];
    return rule(selector, [...own, ...colorBlocks(scheme === 'light' ? tokens : schemes[scheme])], media);
  });
  const [light, ...others] = schemeRuleTexts;
  return [
    '/* Quorvel design tokens, generated from @quorvel/components by `npm run tokens`. Do not edit. */',
    [light, rule(':root', sections), ...others].join('\n\n'),
    '',
  ].join('\n');
}
