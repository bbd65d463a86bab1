import { argbToRgb, expect, test, urbanist, waitForFonts } from '../e2e/support';

// The app is the library README's install example: a "Bookshop" page with a heading in
// mobile_text_2xl_extrabold (Urbanist 800, 24 px, neutral700) and a primary button.
test('an app that installed the packed library shows its text and button styled', async ({ page }) => {
  await page.goto('/');
  await waitForFonts(page, [urbanist.extrabold]);

  const heading = page.getByText('Your basket', { exact: true });
  await expect(heading).toBeVisible();
  await expect(heading).toHaveCSS('font-family', new RegExp(`^"?${urbanist.extrabold}"?,`));
  await expect(heading).toHaveCSS('font-size', '24px');
  await expect(heading).toHaveCSS('font-weight', '800');
  await expect(heading).toHaveCSS('color', argbToRgb(0xff2d3033));

  const button = page.getByRole('button', { name: 'Save', exact: true });
  await expect(button).toBeEnabled();
  await expect(button).toHaveCSS('background-color', argbToRgb(0xff0060ae));
  await expect(button.getByText('Save', { exact: true })).toHaveCSS('color', argbToRgb(0xffffffff));
  await expect(button.getByText('Save', { exact: true })).toHaveCSS(
    'font-family',
    new RegExp(`^"?${urbanist.extrabold}"?,`),
  );

  // The face was really drawn from the package's font file, not a fallback.
  expect(await page.evaluate((family) => document.fonts.check(`24px ${family}`), urbanist.extrabold)).toBe(true);
});
