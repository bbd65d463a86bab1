import type { Locator, Page } from '@playwright/test';

/**
 * The fonts the browser drew an element's text with, by the family names inside the font files,
 * as DevTools lists them: a glyph the face lacks shows up as a system font here.
 */
export async function fontsDrawing(element: Locator): Promise<string[]> {
  const page = element.page();
  const cdp = await page.context().newCDPSession(page);
  try {
    await element.evaluate((node) => node.setAttribute('data-fonts-probe', ''));
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-fonts-probe]' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return [...new Set(fonts.map((font) => font.familyName))].sort();
  } finally {
    await element.evaluate((node) => node.removeAttribute('data-fonts-probe'));
    await cdp.detach();
  }
}

/** Every Urbanist file the page asks for from now on, by its name without the export's hash. */
export function urbanistFilesAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const name = /\/(Urbanist_[^/.]+)\.[0-9a-f]+\.(\w+)$/.exec(new URL(request.url()).pathname);
    if (name !== null) asked.push(`${name[1]}.${name[2]}`);
  });
  return asked;
}
