/*
 * Drives the text field screen in a browser and checks validation on Save, the character filter,
 * undo, the error's live region and the prefix. The tests open the screen afresh through
 * `openTextField`, directly or by way of `focusFieldWithClipboard`. To catch states that last only
 * a moment, three of them plant a recorder in the page, which fills an array on `window` that a
 * later `evaluate` brings back. Such a recorder has to be in place before the first edit it is
 * meant to see.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { argbToRgb, expect, openCase, openIndex, pixelsAt, saveScreen, test, urbanist, waitForFonts } from './support';

const neutral500 = argbToRgb(0xff71797f);
const neutral700 = argbToRgb(0xff2d3033);
const red500 = argbToRgb(0xffb91126);
const invalidEmail = 'Enter a valid email address';

const field = (page: Page) => page.getByRole('textbox', { name: 'Welrik' });
const save = (page: Page) => page.getByRole('button', { name: 'Save' });
const label = (page: Page) => page.getByTestId('textfield-label');
/**
 * A count of 0 here stands for "no error", so the element has to leave the DOM, not just turn
 * invisible.
 */
const error = (page: Page) => page.getByTestId('textfield-error');
const prefix = (page: Page) => page.getByTestId('textfield-prefix');

async function openTextField(page: Page): Promise<void> {
  await openIndex(page);
  await openCase(page, 'textfield');
  // The helpers below measure boxes, and `boundingBox` gives null for an element that is not
  // visible.
  await expect(field(page)).toBeVisible();
}

/** The text field screen with the field focused by a click, and a clipboard the page may use. */
async function focusFieldWithClipboard(page: Page, context: BrowserContext): Promise<Locator> {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTextField(page);
  const input = field(page);
  await input.click();
  return input;
}

/**
 * Checks the outline twice: by its computed style, and by a pixel of the painted screen, which
 * would also reveal something drawn over it.
 */
async function expectOutline(page: Page, width: number, color: string): Promise<void> {
  const outline = page.getByTestId('textfield-outline');
  await expect(outline).toHaveCSS('border-top-width', `${width}px`);
  await expect(outline).toHaveCSS('border-left-color', color);
  await expect(outline).toHaveCSS('border-radius', '12px');
  // As drawn: the middle of the bottom edge, where no label gap can be.
  const box = await page.getByTestId('textfield').locator('> div').first().boundingBox();
  if (box === null) throw new Error('The field is not laid out');
  // A box at y 68 and 56 high ends in pixel row 123, the one row a 1-wide bottom edge covers,
  // hence `height - 1`. The read is repeated because a new colour may not be painted yet; the
  // match is exact, with no tolerance.
  await expect
    .poll(async () => (await pixelsAt(page, [{ x: box.x + box.width / 2, y: box.y + box.height - 1 }]))[0])
    .toEqual(rgbValues(color));
}

/**
 * Takes the runs of digits as numbers: "rgb(185, 17, 38)" gives [185, 17, 38]. Meant for opaque
 * colours, since a fractional alpha such as 0.5 would be split into 0 and 5.
 */
const rgbValues = (css: string) => css.match(/\d+/g)?.map(Number);

async function expectFieldColor(page: Page, color: string): Promise<void> {
  await expect(label(page)).toHaveCSS('color', color);
  await expect(field(page)).toHaveCSS('color', color);
}

/** The caret's offset in the focused input. */
const caretOf = (input: Locator) => input.evaluate((node: HTMLInputElement) => node.selectionStart);

test('an address without a dot after "@" is refused on Save, and accepted once corrected', async ({ page }) => {
  await openTextField(page);
  await waitForFonts(page, [urbanist.medium, urbanist.extrabold]);
  await expectFieldColor(page, neutral700);
  await expectOutline(page, 1, neutral500);

  await field(page).click();
  await expectOutline(page, 2, neutral700);
  // The field's outline is the only focus mark: no browser focus ring inside it.
  await expect(field(page)).toHaveCSS('outline-style', 'none');
  await field(page).pressSequentially('abc@def');
  // Typing does not validate: the address is already incomplete here, yet no error may show before
  // Save.
  await expect(error(page)).toHaveCount(0);
  await save(page).click();

  await expect(error(page)).toHaveText(invalidEmail);
  await expect(error(page)).toHaveCSS('color', red500);
  await expect(error(page)).toHaveCSS('font-size', '16px');
  await expectFieldColor(page, red500);
  await expect(field(page)).toHaveValue('abc@def');
  await expect(field(page)).toHaveAttribute('aria-invalid', 'true');
  await expect(field(page)).toHaveAccessibleDescription(invalidEmail);
  // The click on Save took the focus away, so the outline below is that of an unfocused field.
  await expect(field(page)).not.toBeFocused();
  await expectOutline(page, 1, red500);
  await saveScreen(page, 'textfield-error');

  // Focused, the field keeps the 1-wide red outline; typing alone changes nothing.
  await field(page).click();
  await expectOutline(page, 1, red500);
  // The click may have put the caret anywhere in the text; End makes sure ".com" completes the
  // address.
  await page.keyboard.press('End');
  await page.keyboard.type('.com');
  await expect(error(page)).toHaveText(invalidEmail);
  await expectFieldColor(page, red500);

  await save(page).click();
  await expect(error(page)).toHaveCount(0);
  await expectFieldColor(page, neutral700);
  await expect(field(page)).toHaveValue('abc@def.com');
  await expect(field(page)).toHaveAttribute('aria-invalid', 'false');
  await expectOutline(page, 1, neutral500);
});

test('the error is put into a polite live region that was there before, emptied and filled on each Save', async ({
  page,
}) => {
  await openTextField(page);
  const region = page.getByTestId('textfield').locator('[aria-live="polite"]');
  await expect(region).toHaveCount(1);
  await expect(region).toHaveText('');
  // Kept to prove at the end, by identity, that the region is still the same node. Screen readers
  // announce changes inside a live region they already know, so one mounted together with its text
  // could go unread.
  const before = await region.elementHandle();
  // Every text the region takes, with where "Save" stands at that moment.
  await region.evaluate((node) => {
    const taken: { text: string; saveTop: number }[] = [];
    (window as unknown as { regionTexts: typeof taken }).regionTexts = taken;
    const button = document.querySelector('[data-testid="save"]');
    // The callback runs once per batch of changes, so emptying and refilling in the same task
    // would leave one entry and no ''. `childList` covers a replaced text node, `characterData`
    // one edited in place.
    new MutationObserver(() =>
      taken.push({ text: node.textContent ?? '', saveTop: button?.getBoundingClientRect().top ?? -1 }),
    ).observe(node, { subtree: true, childList: true, characterData: true });
  });
  const taken = () =>
    page.evaluate(() => (window as unknown as { regionTexts: { text: string; saveTop: number }[] }).regionTexts);

  await field(page).fill('abc@def');
  await save(page).click();
  await expect.poll(async () => (await taken()).map(({ text }) => text)).toEqual([invalidEmail]);
  await save(page).click();
  // The first Save adds one entry, as the region was already empty. The second adds two: the same
  // message set again would be no change to announce, so '' has to come between.
  await expect.poll(async () => (await taken()).map(({ text }) => text)).toEqual([invalidEmail, '', invalidEmail]);
  await expect(region).toHaveText(invalidEmail);
  expect(await region.evaluate((node, first) => node === first, before)).toBe(true);
  // Emptied, the region keeps its height: "Save" under it never moves.
  expect(new Set((await taken()).map(({ saveTop }) => saveTop)).size).toBe(1);
});

test('the empty field validates clean', async ({ page }) => {
  await openTextField(page);
  // The form sits 24 in from the sides and 12 below the top bar; "Save" is centred under it.
  const form = await page.getByTestId('textfield').boundingBox();
  expect(form).toMatchObject({ x: 24, y: 56 + 12, width: 412 - 48 });
  const button = await save(page).boundingBox();
  // The screen is 412 wide, so its middle is 206; precision 0 allows a difference of less than
  // half a pixel.
  expect(button!.x + button!.width / 2).toBeCloseTo(206, 0);
  await save(page).click();
  await expect(field(page)).toHaveAttribute('aria-invalid', 'false');
  await expect(error(page)).toHaveCount(0);
  await expectFieldColor(page, neutral700);
});

test('the keyboard reaches the field and "Save", and Enter on "Save" validates', async ({ page }) => {
  await openTextField(page);
  await field(page).focus();
  await page.keyboard.type('welrik@');
  await page.keyboard.press('Tab');
  await expect(save(page)).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(error(page)).toHaveText(invalidEmail);
});

test('characters outside the filter are dropped, typed or pasted, and the caret stays put', async ({ page }) => {
  await openTextField(page);
  const input = field(page);
  // Samples the input before every frame is painted, to catch a dropped character shown even once.
  await input.evaluate((node: HTMLInputElement) => {
    const seen: string[] = [];
    (window as unknown as { seenValues: string[] }).seenValues = seen;
    // Reschedules itself for as long as the page lives, so the edits below need not start or stop
    // it.
    const sample = () => {
      seen.push(node.value);
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });

  await input.click();
  // Arrives as one insertion without key events, as a paste would. Of 13 characters the space,
  // "-", "_" and "+" go, which leaves 9 and the caret at the end.
  await page.keyboard.insertText('a b-c_d+e@f.g');
  await expect(input).toHaveValue('abcde@f.g');
  expect(await caretOf(input)).toBe(9);

  await page.keyboard.press('Home');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // With the caret at 2, four refused characters must leave it there; a filter that simply wrote
  // the value back could throw it to the end, at 9.
  await input.pressSequentially(' _+é');
  await expect(input).toHaveValue('abcde@f.g');
  expect(await caretOf(input)).toBe(2);

  await page.keyboard.insertText('X y-Z');
  await expect(input).toHaveValue('abXyZcde@f.g');
  // Three of the five inserted characters are kept, so the caret goes from 2 to 5.
  expect(await caretOf(input)).toBe(5);

  const seen = await page.evaluate(() => (window as unknown as { seenValues: string[] }).seenValues);
  // Without a sample the next check would pass on an empty list.
  expect(seen.length).toBeGreaterThan(0);
  expect(seen.filter((value) => /[^0-9@a-zA-Z.]/.test(value))).toEqual([]);
});

test('an edit the filter trims is one step of the browser’s undo history, typed or pasted', async ({
  page,
  context,
}) => {
  const input = await focusFieldWithClipboard(page, context);

  // Undone as a whole, as the same typing without the refused character would be.
  await page.keyboard.type('ab#c');
  await expect(input).toHaveValue('abc');
  await page.keyboard.press('Control+z');
  await expect(input).toHaveValue('');
  await page.keyboard.press('Control+Shift+z');
  await expect(input).toHaveValue('abc');

  // Selects "abc" so that "user" replaces it.
  await page.keyboard.press('Control+a');
  await page.keyboard.type('user');
  await page.evaluate(() => navigator.clipboard.writeText('na me@ex ample.com'));
  await page.keyboard.press('Control+v');
  await expect(input).toHaveValue('username@example.com');
  expect(await caretOf(input)).toBe(20);
  // Takes back the paste alone; the typing before it is a step of its own.
  await page.keyboard.press('Control+z');
  await expect(input).toHaveValue('user');
  await page.keyboard.press('Control+y');
  await expect(input).toHaveValue('username@example.com');
});

test('a paste’s refused characters never enter the input, so the browser lays out only what is kept', async ({
  page,
  context,
}) => {
  const input = await focusFieldWithClipboard(page, context);
  // What the input holds each time the browser has edited it, before any handler of the page runs.
  await page.evaluate(() => {
    const held: string[] = [];
    (window as unknown as { heldValues: string[] }).heldValues = held;
    const record = (event: Event) => held.push((event.target as HTMLInputElement).value);
    // The capture phase starts at `window`, so this listener sees the value before handlers
    // further down the tree can trim it.
    window.addEventListener('input', record, { capture: true });
  });

  await page.evaluate(() => navigator.clipboard.writeText('a😀 é-'.repeat(2000)));
  await page.keyboard.press('Control+v');
  // One "a" survives from each of the 2000 repeats. This alone would also hold if the whole paste
  // went in and was trimmed afterwards; the recorded values rule that out.
  await expect(input).toHaveValue('a'.repeat(2000));
  const held = await page.evaluate(() => (window as unknown as { heldValues: string[] }).heldValues);
  expect(held.length).toBeGreaterThan(0);
  expect(held.filter((value) => /[^0-9@a-zA-Z.]/.test(value))).toEqual([]);
});

test('the prefix "Rp" shows only while the label floats', async ({ page }) => {
  await openTextField(page);
  await expect(prefix(page)).toHaveText('Rp');
  // The prefix stays in the DOM while hidden, so its opacity is checked, not its presence.
  await expect(prefix(page)).toHaveCSS('opacity', '0');

  await field(page).click();
  await expect(prefix(page)).toHaveCSS('opacity', '1');
  const labelBox = await label(page).boundingBox();
  const fieldBox = await field(page).boundingBox();
  expect(labelBox!.y + labelBox!.height).toBeLessThan(fieldBox!.y);

  // Moves the focus without a click, so Save does not validate. The field is empty, and the label
  // sinks back.
  await save(page).focus();
  await expect(prefix(page)).toHaveCSS('opacity', '0');

  // With a value in the field the label keeps floating after the focus has gone.
  await field(page).fill('a');
  await save(page).focus();
  await expect(prefix(page)).toHaveCSS('opacity', '1');
});

test('a pasted page of 100,000 characters is checked without freezing the screen', async ({ page }) => {
  await openTextField(page);
  await field(page).click();
  // No "@" in it, so the check has to go through a long text and refuse it; the error must appear
  // within the expect timeout.
  await page.keyboard.insertText('a'.repeat(100_000));
  await save(page).click();
  await expect(error(page)).toHaveText(invalidEmail);

  await page.keyboard.insertText('');
  await field(page).click();
  await page.keyboard.press('End');
  // The same long text now passes, so it was the missing domain that was refused, not the length.
  await page.keyboard.insertText('@mail.com');
  await save(page).click();
  await expect(error(page)).toHaveCount(0);
});
