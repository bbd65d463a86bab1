import type { SchemeName } from './schemeName';

/** The attribute that sets the scheme of an element and of everything in it. */
export const schemeAttribute = 'data-quorvel-scheme';

/** One scheme's style rule: where its values apply, and what the browser draws its own parts in. */
export interface SchemeRule {
  readonly scheme: SchemeName;
  readonly selector: string;
  /** The media query the rule applies under, if any. */
  readonly media?: string;
  readonly colorScheme?: 'light' | 'dark';
}

const attribute = (setting: string): string => `[${schemeAttribute}="${setting}"]`;

/**
 * Where each scheme's values apply, in cascade order. The document's root is light unless told
 * otherwise, so a page drawn before its script runs looks as the light app does; `system` follows
 * the browser's settings, more contrast before dark. The library's own style sheet and the design
 * tokens' tokens.css are both written from this table, so a team's CSS and the views agree.
 */
export const schemeRules: readonly SchemeRule[] = [
  { scheme: 'light', selector: `:root,${attribute('light')}` },
  { scheme: 'dark', selector: attribute('dark'), colorScheme: 'dark' },
  { scheme: 'contrast', selector: attribute('contrast'), colorScheme: 'light' },
  { scheme: 'dark', selector: attribute('system'), media: '(prefers-color-scheme:dark)', colorScheme: 'dark' },
  { scheme: 'contrast', selector: attribute('system'), media: '(prefers-contrast:more)', colorScheme: 'light' },
];
