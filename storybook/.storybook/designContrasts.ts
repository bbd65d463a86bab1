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

export const toolkitButtonLabel: DesignContrast = {
  element: '[role="button"][data-forced-colors="button"] [dir="auto"]',
  reason:
    'The toolkit’s own buttons are the platform blue: a raised one white on it, a text one blue on ' +
    'the page, 3.1 : 1 either way, as the platform sets them.',
};

export const plpCardAuthor: DesignContrast = {
  element: '[data-testid="plp-card-author"]',
  reason: 'The product card’s author line is neutral500 on the page, its own muted byline colour: 4.4 : 1.',
};

/** The story parameters that let `contrasts` pass the contrast check in the light scheme. */
export function allowingDesignContrasts(...contrasts: readonly DesignContrast[]) {
  const allowed = contrasts.flatMap(({ element }) =>
    element.split(',').map((part) => `${inLightScheme} ${part.trim()}`),
  );
  const selector = `*${allowed.map((element) => `:not(${element})`).join('')}`;
  return { a11y: { config: { rules: [{ id: 'color-contrast', selector }] } } };
}
