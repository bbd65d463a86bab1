import { designTokens, type OtherScheme, schemeTokens } from './designTokens';
import { tokensCss } from './tokensCss';
import { validateDesignTokens, validateSchemeTokens } from './validateDesignTokens';

/** Where the files live, relative to the library's package folder, so they ship with it. */
export const tokenFilesFolder = 'tokens';

/** The schemes with a file of their own beside tokens.json, which holds light. */
export const otherSchemes: readonly OtherScheme[] = ['dark', 'contrast'];

export interface TokenFile {
  /** The file's name inside `tokenFilesFolder`. */
  readonly name: 'tokens.json' | `tokens.${OtherScheme}.json` | 'tokens.css';
  readonly contents: string;
}

const json = (document: object): string => `${JSON.stringify(document, null, 2)}\n`;

/** The token files as `npm run tokens` writes them; refuses a document the format would reject. */
export function tokenFiles(): readonly TokenFile[] {
  const tokens = designTokens();
  const schemes = { dark: schemeTokens('dark'), contrast: schemeTokens('contrast') };
  const problems = [
    ...validateDesignTokens(tokens),
    ...otherSchemes.flatMap((scheme) =>
      validateSchemeTokens(tokens, schemes[scheme]).map((problem) => `${scheme}: ${problem}`),
    ),
  ];
  if (problems.length > 0) throw new Error(`The design tokens break the format:\n${problems.join('\n')}`);
  return [
    { name: 'tokens.json', contents: json(tokens) },
    ...otherSchemes.map((scheme) => ({ name: `tokens.${scheme}.json` as const, contents: json(schemes[scheme]) })),
    { name: 'tokens.css', contents: tokensCss(tokens, schemes) },
  ];
}
