import type { Page } from '@playwright/test';

import {
  backControl,
  caseButton,
  type CaseName,
  caseNames,
  type ConsoleGuard,
  expect,
  expectScreenDrawn,
  openIndex,
  sampleCoverUrl,
  test,
} from '../support';
import { type PictureScheme, pictureSchemes } from '../../scripts/gallery/galleryReadme';
import { baseline, desktop, expectLook, phone, pinDefaultLook, waitForEveryFace } from './look';
import { holdClockForSpinner, installFixedClock, runUntilArcOpens, spinner } from './spinner';

// As a phone without a connection shows them: the card covers fall back to the shipped picture.
test.use({ coverNetwork: 'offline' });

/** The card covers' refused request, the one console line an offline page prints. */
function claimRefusedCover(guard: ConsoleGuard): void {
  guard.take((line) => line.url === sampleCoverUrl && line.text.startsWith('Failed to load resource'));
}

const screens = [
  {
    on: 'phone',
    size: phone,
    touch: true,
    schemes: pictureSchemes,
    path: baseline.firstOpenOnPhone,
    // A tap, as on a phone: a click would leave the pointer hovering what the new screen draws there.
    open: (page: Page, name: CaseName) => caseButton(page, name).tap(),
  },
  {
    on: 'desktop',
    size: desktop,
    touch: false,
    schemes: ['light'],
    path: baseline.firstOpenOnDesktop,
    open: async (page: Page, name: CaseName) => {
      await caseButton(page, name).click();
      // Off every control, to the app bar's far end.
      await page.mouse.move(desktop.width - 1, 1);
    },
  },
] as const;

/** The address's query that opens the showcase in `scheme`; light is the pinned system's own. */
const schemeQuery = (scheme: PictureScheme) => (scheme === 'light' ? '' : `?scheme=${scheme}`);

for (const { on, size, touch, schemes, path, open } of screens) {
  for (const scheme of schemes) {
    const inScheme = scheme === 'light' ? '' : ` in the ${scheme} scheme`;
    test.describe(`First look on a ${on} ${size.width} × ${size.height}${inScheme}`, () => {
      pinDefaultLook(size, touch);

      test('index', async ({ page, consoleGuard }) => {
        await openIndex(page, schemeQuery(scheme));
        await waitForEveryFace(page);
        await expectLook(page, path('index', scheme));
        claimRefusedCover(consoleGuard);
      });

      for (const name of caseNames) {
        test(name, async ({ page, consoleGuard }) => {
          const spins = name === 'loadingIndicator';
          if (spins) await installFixedClock(page);
          await openIndex(page, schemeQuery(scheme));
          await waitForEveryFace(page);
          if (spins) await holdClockForSpinner(page);
          await open(page, name);
          await expect(page).toHaveURL((url) => url.pathname === `/${name}`);
          await expect(backControl(page)).toBeVisible();
          await expectScreenDrawn(page);
          await waitForEveryFace(page);
          if (spins) {
            await expect(spinner(page)).toBeVisible();
            await runUntilArcOpens(page);
          }
          await expectLook(page, path(name, scheme));
          claimRefusedCover(consoleGuard);
        });
      }
    });
  }
}
