// The design fixes a few text colours below what WCAG asks in its light look; the showcase's audit
// allows the same ones. A story that shows one names it here, and only the light scheme (where
// the document carries no scheme of its own) skips that text's contrast check; every other rule
// still runs on it, and a dark or high-contrast story passes with none allowed.

/** A text drawn in colours the design sets, with why they are kept. */
export interface DesignContrast {
  /** A CSS selector the text's element matches. */
  readonly element: string;
  readonly reason: string;
}

const inLightScheme = 'html:not([data-quorvel-scheme])';

export const appBarTitle: DesignContrast = {
  element: 'header [role="heading"] [dir="auto"], header h1 [dir="auto"]',
  reason: 'App bar titles are white on the toolkit’s blue bar: 3.1 : 1, the platform’s own default.',
};

/** The story parameters that let `contrasts` pass the contrast check in the light scheme. */
export function allowingDesignContrasts(...contrasts: readonly DesignContrast[]) {
  const allowed = contrasts.flatMap(({ element }) =>
    element.split(',').map((part) => `${inLightScheme} ${part.trim()}`),
  );
  const selector = `*${allowed.map((element) => `:not(${element})`).join('')}`;
  return { a11y: { config: { rules: [{ id: 'color-contrast', selector }] } } };
}
