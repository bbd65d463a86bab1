import { toPlatformColor } from '../color';
import { type SchemeName, schemeNames, type SchemeValues } from './schemeName';
import { schemeRules } from './schemeRules';
import { type Tone, valueAt } from './toneTable';

export { schemeAttribute } from './schemeRules';

/** Each scheme's rule as the style sheet takes it, its own declarations inside. */
const blocks: readonly { readonly scheme: SchemeName; readonly rule: string }[] = schemeRules.map(
  ({ scheme, selector, media, colorScheme }) => {
    const rule = `${selector}{${colorScheme === undefined ? '' : `color-scheme:${colorScheme}`}}`;
    return { scheme, rule: media === undefined ? rule : `@media ${media}{${rule}}` };
  },
);

/** Each custom property declared, with its value in each scheme, in the order first declared. */
const declared = new Map<string, Readonly<Record<SchemeName, string>>>();

let blockStyles: readonly CSSStyleDeclaration[] | undefined;

/** The style rules of the blocks, in a style element of their own, made on first use. */
function styles(): readonly CSSStyleDeclaration[] | undefined {
  if (blockStyles !== undefined || typeof document === 'undefined') return blockStyles;
  const element = document.createElement('style');
  element.setAttribute('data-quorvel', 'schemes');
  document.head.appendChild(element);
  const sheet = element.sheet as CSSStyleSheet;
  blockStyles = blocks.map(({ rule }, at) => {
    sheet.insertRule(rule, at);
    const inserted = sheet.cssRules[at];
    const styleRule = inserted instanceof CSSMediaRule ? inserted.cssRules[0] : inserted;
    return (styleRule as CSSStyleRule).style;
  });
  return blockStyles;
}

/**
 * The custom property that holds `tone` at `alpha` (0 to 255), declared for every scheme the first
 * time it is asked for; roles have names of their own, and so do state layers, whose alpha each
 * scheme scales by its `stateLayers` strength. Another theme's tone of the same name takes its
 * place.
 */
export function schemeVariable(
  tone: Tone,
  alpha: number,
  kind: 'tone' | 'role' | 'state' = 'tone',
  stateLayers?: SchemeValues<number>,
): string {
  const alphaPart = alpha === 0xff ? '' : `-${alpha.toString(16).padStart(2, '0')}`;
  const name = `--quorvel-${kind === 'tone' ? '' : `${kind}-`}${tone.name}${alphaPart}`;
  const alphaIn = (scheme: SchemeName): number =>
    stateLayers === undefined ? alpha : Math.round(alpha * stateLayers[scheme]);
  const values = Object.fromEntries(
    schemeNames.map((scheme) => [scheme, toPlatformColor(valueAt(tone, alphaIn(scheme), scheme))]),
  ) as Record<SchemeName, string>;
  const before = declared.get(name);
  if (before !== undefined && schemeNames.every((scheme) => before[scheme] === values[scheme])) return name;
  declared.set(name, values);
  styles()?.forEach((style, at) => style.setProperty(name, values[blocks[at].scheme]));
  return name;
}

/** The style rules that declare every custom property asked for so far, as one style sheet's text. */
export function schemeVariablesCss(): string {
  return blocks
    .map(({ scheme, rule }) => {
      const body = [...declared].map(([name, values]) => `${name}:${values[scheme]}`).join(';');
      return rule.replace(/\{([^{}]*)\}/, (_whole, own: string) => `{${[own, body].filter(Boolean).join(';')}}`);
    })
    .join('');
}
