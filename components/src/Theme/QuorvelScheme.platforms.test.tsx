/*
 * Checks, when the platform is web, that colour schemes reach the page through CSS custom
 * properties and a marking attribute. One test renders text under the system setting and compares
 * what the document's rules declare for neutral700 with the theme's palette; the other looks at
 * the element that marks a nested part. The rules are read from the live document, so a render has
 * to come before they are collected.
 */
import { Platform } from 'react-native';

import { platformScreen as on } from '../../testing/platformScreen';
import { ColorHelper, QuorvelColor } from '../Core/Color';
import { quorvelTheme } from '../Core/Theme';
import { UrbanistFont } from '../Core/Typography';
import { toPlatformColor } from '../platform/foundation/color';
import { QuorvelProvider } from '../Provider/QuorvelProvider';
import { QuorvelText } from '../Text/QuorvelText';
import { QuorvelScheme } from './QuorvelScheme';

const neutral700 = new ColorHelper().getColor(QuorvelColor.neutral700);
/**
 * Spaces are dropped here and in `schemeRules`, so `rgb(1, 2, 3)` and `rgb(1,2,3)` compare equal
 * however the stylesheet prints them.
 */
const valueIn = (scheme: 'light' | 'dark' | 'contrast') =>
  toPlatformColor(quorvelTheme.palette[scheme][QuorvelColor.neutral700]).replace(/ /g, '');

/** The declarations of the document's scheme rules, by selector. */
function schemeRules(): Map<string, string> {
  const sheets = Array.from(document.querySelectorAll('style[data-quorvel="schemes"]')).map(
    (element) => (element as HTMLStyleElement).sheet as CSSStyleSheet,
  );
  const rules = new Map<string, string>();
  const read = (list: CSSRuleList, within = '') => {
    for (const rule of Array.from(list)) {
      if (rule instanceof CSSMediaRule) read(rule.cssRules, `@media ${rule.conditionText} `);
      else if (rule instanceof CSSStyleRule)
        rules.set((within + rule.selectorText).replace(/ /g, ''), rule.style.cssText.replace(/ /g, ''));
    }
  };
  sheets.forEach((sheet) => read(sheet.cssRules));
  return rules;
}

// Phones paint each scheme's own values (QuorvelScheme.test.tsx); browsers leave them to the page's rules.
const inBrowsers = Platform.OS === 'web' ? describe : describe.skip;

inBrowsers('in a browser', () => {
  it("declares a painted palette colour for every scheme, the system's settings included", async () => {
    await on.render(
      <QuorvelProvider scheme="system">
        <QuorvelText text="Shelf" fontStyle={UrbanistFont.mobile_text_s_medium} color={neutral700} />
      </QuorvelProvider>,
    );
    // jsdom keeps no colour it cannot compute, so the text's own `var(...)` is checked in a real
    // browser (e2e/schemes.test.ts); here, what the document's rules declare for it.
    expect(document.documentElement.getAttribute('data-quorvel-scheme')).toBe('system');

    const rules = schemeRules();
    console.log([...rules.entries()]);
    // Captures the value up to the next semicolon. A missing rule or property gives undefined,
    // which fails the comparison below instead of throwing here.
    const declared = (selector: string) =>
      rules.get(selector.replace(/ /g, ''))?.match(/--quorvel-color-neutral700:([^;]+)/)?.[1];
    expect(declared(':root, [data-quorvel-scheme="light"]')).toBe(valueIn('light'));
    expect(declared('[data-quorvel-scheme="dark"]')).toBe(valueIn('dark'));
    expect(declared('[data-quorvel-scheme="contrast"]')).toBe(valueIn('contrast'));
    expect(declared('@media (prefers-color-scheme: dark) [data-quorvel-scheme="system"]')).toBe(valueIn('dark'));
    expect(declared('@media (prefers-contrast: more) [data-quorvel-scheme="system"]')).toBe(valueIn('contrast'));
  });

  it('marks a part of the page with its own scheme, laying nothing out around it', async () => {
    await on.render(
      <QuorvelProvider>
        <QuorvelScheme scheme="dark">
          <QuorvelText text="Card" fontStyle={UrbanistFont.mobile_text_s_medium} color={neutral700} />
        </QuorvelScheme>
      </QuorvelProvider>,
    );
    const part = document.querySelector<HTMLElement>('[data-quorvel-scheme="dark"]');
    // The optional access turns a missing element into a failed expectation, so the cast on the
    // next line is reached only with a real element.
    expect(part?.textContent).toBe('Card');
    expect(getComputedStyle(part as HTMLElement).display).toBe('contents');
    // The light default leaves the document as it was.
    expect(document.documentElement.hasAttribute('data-quorvel-scheme')).toBe(false);
  });
});
