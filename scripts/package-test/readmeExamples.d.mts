/**
 * Declares the Markdown code-block reader's types for TypeScript callers.
 */
export interface TypescriptBlock {
  readonly line: number;
  /**
   * Ends in a newline, even for an empty block.
   */
  readonly body: string;
}
export function typescriptBlocks(markdown: string): TypescriptBlock[];
