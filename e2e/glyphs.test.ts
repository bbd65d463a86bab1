import type { Locator, Page } from '@playwright/test';

import { type CaseName, expect, iconFonts, openCase, openIndex, test, waitForFonts } from './support';

/**
 * Each Fluent glyph the screens draw, with the code point written out as the design names it:
 * read from the text the page holds, so a wrong code point in the library fails here.
 */
const glyphs: readonly {
  screen: CaseName;
  what: string;
  codePoint: number;
  count: number;
  in: (page: Page) => Locator;
}[] = [
  {
    screen: 'iconButton',
    what: 'the add glyph',
    codePoint: 0xf10a,
    count: 18,
    in: (page) => page.getByTestId('icon-button'),
  },
  {
    screen: 'chips',
    what: 'the book glyph',
    codePoint: 0xf039b,
    count: 5,
    in: (page) => page.getByTestId('chips-icon'),
  },
  {
    screen: 'tabBarListView',
    what: 'the book glyph',
    codePoint: 0xe173,
    count: 4,
    in: (page) => page.getByRole('tab'),
  },
];

for (const { screen, what, codePoint, count, in: holder } of glyphs) {
  test(`${screen} draws ${what}, U+${codePoint.toString(16).toUpperCase()}, in the Fluent filled face`, async ({
    page,
  }) => {
    await openIndex(page);
    await openCase(page, screen);
    await waitForFonts(page, [iconFonts.fluent]);
    const drawn = holder(page).locator('[aria-hidden="true"] [dir]');
    await expect(drawn).toHaveCount(count);
    const texts = await drawn.evaluateAll((nodes) =>
      nodes.map((node) => ({ text: node.textContent ?? '', family: getComputedStyle(node).fontFamily })),
    );
    expect(texts).toEqual(Array(count).fill({ text: String.fromCodePoint(codePoint), family: iconFonts.fluent }));
  });
}
