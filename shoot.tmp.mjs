/*
 * Photographs each listed path of the app on port 8791 in each colour scheme, reusing one 412 ×
 * 915 page, then prints the console messages gathered along the way.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
const lines = [];
page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
for (const scheme of (process.env.SCHEMES ?? 'dark,contrast').split(',')) {
  for (const path of (process.env.PATHS ?? '/,/button,/chips,/textfield,/showBottomsheet').split(',')) {
    await page.goto(`http://localhost:8791${path}?scheme=${scheme}`);
    await page.waitForTimeout(1200);
    // Slashes become underscores, so /button in the dark scheme is saved as dark_button.png.
    await page.screenshot({ path: `/tmp/h/shots/${scheme}${path.replace(/\//g, '_') || '_index'}.png` });
  }
}
console.log(lines.join('\n'));
await browser.close();
