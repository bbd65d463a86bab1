// Pastes into the e-mail field of the showcase's web export, in headless Chromium, and times the
// longest task each paste runs: the browser's own edit of the input, the filter, the redraw.
import { launchBrowser } from './browser.mjs';

const field = (page) => page.getByRole('textbox', { name: 'Welrik' });

/** Opens the text field screen from the index, as a user does. */
async function openTextField(browser, url) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: url });
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.getByRole('button', { name: 'textfield', exact: true }).click();
  await field(page).waitFor();
  // The paste task starts with the key press that asks for it; a message posted from there is
  // answered once that task is over. Long tasks after it (a redraw) count as well.
  await page.evaluate(() => {
    const probe = { start: 0, end: 0, longTasks: [] };
    window.__paste = probe;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, ms: entry.duration });
    }).observe({ type: 'longtask' });
    addEventListener(
      'keydown',
      (event) => {
        if (!event.ctrlKey || event.key !== 'v') return;
        probe.start = performance.now();
        probe.end = 0;
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (probe.end = performance.now());
        channel.port2.postMessage(undefined);
      },
      { capture: true },
    );
  });
  return { page, close: () => context.close() };
}

/** The longest task of one paste of `text` into the emptied field, which must end up `kept`. */
async function timePaste(page, text, kept) {
  const input = field(page);
  await input.click();
  await page.keyboard.press('Control+a');
  await page.keyboard.press('Delete');
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
  await page.keyboard.press('Control+v');
  await page.waitForFunction(() => window.__paste.end > 0, undefined, { timeout: 120_000 });
  await page.waitForFunction(
    (length) => document.querySelector('[data-testid="textfield-input"]').value.length === length,
    kept.length,
    { timeout: 120_000 },
  );
  // Two frames and a breath, for the redraw's own task.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  await page.waitForTimeout(100);
  return page.evaluate(() => {
    const { start, end, longTasks } = window.__paste;
    return Math.max(end - start, ...longTasks.filter((task) => task.start >= start - 1).map((task) => task.ms));
  });
}

/**
 * The worst paste task per shape over `runs` pastes, against the export served at `url`.
 * `shapes` maps a name to the pasted text and what the field keeps of it.
 */
export async function measurePasteTasks(url, shapes, runs) {
  const browser = await launchBrowser();
  const worst = {};
  try {
    const { page, close } = await openTextField(browser, url);
    for (const [name, { text, kept }] of Object.entries(shapes)) {
      const tasks = [];
      for (let run = 0; run < runs; run++) tasks.push(await timePaste(page, text, kept));
      worst[name] = Math.max(...tasks);
    }
    await close();
  } finally {
    await browser.close();
  }
  return worst;
}
