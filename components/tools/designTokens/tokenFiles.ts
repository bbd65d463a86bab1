import { designTokens } from './designTokens';
import { tokensCss } from './tokensCss';
import { validateDesignTokens } from './validateDesignTokens';

/** Where the files live, relative to the library's package folder, so they ship with it. */
export const tokenFilesFolder = 'tokens';

export interface TokenFile {
  /** The file's name inside `tokenFilesFolder`. */
  readonly name: 'tokens.json' | 'tokens.css';
  readonly contents: string;
}

/** The token files as `npm run tokens` writes them; refuses a document the format would reject. */
export function tokenFiles(): readonly TokenFile[] {
  const tokens = designTokens();
  const problems = validateDesignTokens(tokens);
  if (problems.length > 0) throw new Error(`The design tokens break the format:\n${problems.join('\n')}`);
  return [
    { name: 'tokens.json', contents: `${JSON.stringify(tokens, null, 2)}\n` },
    { name: 'tokens.css', contents: tokensCss(tokens) },
  ];
}
