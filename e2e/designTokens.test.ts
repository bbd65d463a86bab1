/*
 * Checks in a browser that tokens.css gives the values the app's own screens draw and the colours
 * the token JSON files list. The first suite reads computed styles from a screen's samples, then
 * adds the stylesheet to that same page and reads the same properties from throwaway elements,
 * comparing the two lists by position. The second suite starts from an empty page, so that the
 * stylesheet, the emulated media and the scheme attributes decide each colour. Both suites take
 * their property names from the keys of the JSON files, which are read when the module loads.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { type CaseName, expect, openCase, openIndex, test } from './support';

const tokensFolder = resolve(__dirname, '..', 'components', 'tokens');
const cssFile = resolve(tokensFolder, 'tokens.css');
/**
 * The cast is not checked at run time. Colours nest one level deeper than the other groups, family
 * first and then token, which is why namesIn treats them apart.
 */
const tokens = JSON.parse(readFileSync(resolve(tokensFolder, 'tokens.json'), 'utf8')) as Record<
  string,
  Record<string, object>
>;

/** The token names of a group, in the file's order; colours are flattened across their families. */
const namesIn = (group: string): string[] =>
  group === 'color'
    ? Object.values(tokens.color).flatMap((family) => Object.keys(family))
    : Object.keys(tokens[group]).filter((name) => !name.startsWith('$'));

interface Scale {
  readonly screen: CaseName;
  /** Test handle of each token's sample on the screen, one per token in order. */
  readonly sample: string;
  /**
   * Both the key in tokens.json and the middle of the property name: group "radius" with a key "x"
   * is looked up as --quorvel-radius-x.
   */
  readonly group: string;
  /** The CSS property a web page sets from the token. */
  readonly sets: string;
  /** The computed properties that must agree with the screen's sample. */
  readonly reads: readonly string[];
}

/**
 * A row may set a shorthand and read longhands. The font is set whole but compared by size and
 * weight alone, so a different family or line height does not fail the test; a radius is compared
 * at two opposite corners.
 */
const scales: readonly Scale[] = [
  { screen: 'color', sample: 'color-line', group: 'color', sets: 'color', reads: ['color'] },
  {
    screen: 'typograpy',
    sample: 'typography-line',
    group: 'typography',
    sets: 'font',
    reads: ['font-size', 'font-weight'],
  },
  {
    screen: 'radius',
    sample: 'radius-box',
    group: 'radius',
    sets: 'border-radius',
    reads: ['border-top-left-radius', 'border-bottom-right-radius'],
  },
  { screen: 'spacing', sample: 'spacing-bar', group: 'spacing', sets: 'width', reads: ['width'] },
  { screen: 'elevation', sample: 'elevation-tile', group: 'elevation', sets: 'box-shadow', reads: ['box-shadow'] },
];

/** What a web page gets from tokens.css: each custom property set on a probe, as computed. */
async function probeTokens(page: Page, { group, sets, reads }: Scale): Promise<Record<string, string>[]> {
  // Added only after the caller has read the screen's samples, so the stylesheet cannot influence
  // the values it is compared with.
  await page.addStyleTag({ path: cssFile });
  return page.evaluate(
    ({ properties, sets, reads }) =>
      properties.map((property) => {
        const probe = document.createElement('div');
        probe.style.setProperty(sets, `var(${property})`);
        // The probe has to be in the document, because a detached element has no computed values.
        document.body.append(probe);
        const style = getComputedStyle(probe);
        // The style object is live, so the values are copied out before the probe is removed.
        const values = Object.fromEntries(reads.map((name) => [name, style.getPropertyValue(name)]));
        probe.remove();
        return values;
      }),
    { properties: namesIn(group).map((name) => `--quorvel-${group}-${name}`), sets, reads },
  );
}

test.describe('tokens.css', () => {
  for (const scale of scales) {
    test(`paints the ${scale.group} tokens as the ${scale.screen} screen shows them`, async ({ page }) => {
      await openIndex(page);
      await openCase(page, scale.screen);
      const samples = page.getByTestId(scale.sample);
      // The lists are paired by position, so the counts must match first. This also waits for the
      // samples, which evaluateAll does not.
      await expect(samples).toHaveCount(namesIn(scale.group).length);
      const shown = await samples.evaluateAll(
        (elements, reads) =>
          elements.map((element) => {
            const style = getComputedStyle(element);
            return Object.fromEntries(reads.map((name) => [name, style.getPropertyValue(name)]));
          }),
        scale.reads,
      );
      expect(await probeTokens(page, scale)).toEqual(shown);
    });
  }
});

/** Each colour tokens.css declares, by property, in a scheme's file: the palette's, then the toolkit's. */
function colorsOf(file: string): Record<string, string> {
  const document = JSON.parse(readFileSync(resolve(tokensFolder, file), 'utf8')) as {
    color: Record<string, Record<string, { $value: string }>>;
    toolkit: Record<string, { $value: string }>;
  };
  // The family is dropped from the key, so token names must be unique across families: of two
  // equal names only the later value would be kept.
  return Object.fromEntries([
    ...Object.values(document.color).flatMap((family) =>
      Object.entries(family).map(([name, token]) => [`--quorvel-color-${name}`, token.$value]),
    ),
    ...Object.entries(document.toolkit).map(([name, token]) => [`--quorvel-toolkit-${name}`, token.$value]),
  ]);
}

const schemeColors = {
  light: colorsOf('tokens.json'),
  dark: colorsOf('tokens.dark.json'),
  contrast: colorsOf('tokens.contrast.json'),
};

/** "#rrggbb" as the browser computes a colour. */
const rgbOf = (hex: string): string => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * Settings run from the outermost element inwards. Where the scheme is set to dark or left unset,
 * the browser prefers the opposite, so the expected colours cannot come from the system preference
 * by accident.
 */
const schemeCases = [
  { page: 'without the attribute', browser: { colorScheme: 'dark' }, settings: [], shows: 'light' },
  { page: 'set to dark', browser: { colorScheme: 'light' }, settings: ['dark'], shows: 'dark' },
  { page: 'set to contrast', browser: { colorScheme: 'dark' }, settings: ['contrast'], shows: 'contrast' },
  { page: 'following a dark system', browser: { colorScheme: 'dark' }, settings: ['system'], shows: 'dark' },
  { page: 'following a light system', browser: { colorScheme: 'light' }, settings: ['system'], shows: 'light' },
  {
    page: 'following a dark system asking for more contrast',
    browser: { colorScheme: 'dark', contrast: 'more' },
    settings: ['system'],
    shows: 'contrast',
  },
  {
    page: 'with a light card on a dark page',
    browser: { colorScheme: 'light' },
    settings: ['dark', 'light'],
    shows: 'light',
  },
] as const;

test.describe('tokens.css in each scheme', () => {
  for (const { page: pageCase, browser, settings, shows } of schemeCases) {
    test(`paints the ${shows} colours on a page ${pageCase}`, async ({ page }) => {
      await page.emulateMedia(browser);
      await page.setContent('<!doctype html><html><body></body></html>');
      await page.addStyleTag({ path: cssFile });
      const painted = await page.evaluate(
        ({ properties, settings }) => {
          // The outermost setting goes on the document, as an app sets its scheme.
          const [outer, ...inner] = settings;
          if (outer !== undefined) document.documentElement.setAttribute('data-quorvel-scheme', outer);
          // With ["dark", "light"] the document gets dark and one div inside the body gets light,
          // and that div becomes the scope. With no setting or just one, the scope is the body
          // itself.
          const scope = inner.reduce((parent, setting) => {
            const element = document.createElement('div');
            element.setAttribute('data-quorvel-scheme', setting);
            parent.append(element);
            return element;
          }, document.body);
          return Object.fromEntries(
            properties.map((property) => {
              const probe = document.createElement('div');
              probe.style.color = `var(${property})`;
              scope.append(probe);
              return [property, getComputedStyle(probe).color];
            }),
          );
        },
        { properties: Object.keys(schemeColors[shows]), settings: [...settings] },
      );
      // Computed colours come back in rgb form, so the file's hex values are converted: "#1a2b3c"
      // is cut at 1, 3 and 5 into 26, 43 and 60, giving "rgb(26, 43, 60)".
      const expected = Object.fromEntries(
        Object.entries(schemeColors[shows]).map(([property, hex]) => [property, rgbOf(hex)]),
      );
      expect(painted).toEqual(expected);
    });
  }
});
