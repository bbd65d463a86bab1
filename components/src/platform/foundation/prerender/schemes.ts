/** The style rules and the root's attributes a pre-rendered page declares its scheme with. */
export interface SchemeDeclarations {
  /** Each colour the page paints, per scheme, under the selectors the library's views follow. */
  readonly css: string;
  /** For the document's root element: the scheme the app asked for, when not the default light. */
  readonly rootAttributes: Readonly<Record<string, string>>;
}

/** Phones pre-render no page. */
export function prerenderedSchemeDeclarations(): SchemeDeclarations {
  return { css: '', rootAttributes: {} };
}
