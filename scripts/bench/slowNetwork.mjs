// Loads on a slow phone network (400 kbps each way, 400 ms round trip, CDP's emulation): when the
// first frame shows on the index and on a deep link to /chips, and in what order /chips asks for
// its files, since a page's own code should come before the faces and pictures it does not draw.
import { summary } from './stats.mjs';

export const slowNetwork = { latencyMs: 400, kbps: 400 };
export const slowNetworkRuns = 3;

const addresses = ['/', '/chips'];

/**
 * A page's own code: the main chunk, which draws the index, and for a case's page the screens
 * chunk too, which draws every case.
 */
const ownCodeOf = (path) => (path === '/' ? ['main'] : ['main', 'screens']);
const chunkOf = (url) => url.match(/\/_expo\/static\/js\/web\/([a-z]+)-[^/]+\.js$/)?.[1];

async function slowLoad(browser, url) {
  // No worker: a first visit, which has nothing kept.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const session = await context.newCDPSession(page);
    await session.send('Network.enable');
    await session.send('Network.setCacheDisabled', { cacheDisabled: true });
    const bytesPerSecond = (slowNetwork.kbps * 1000) / 8;
    await session.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: slowNetwork.latencyMs,
      downloadThroughput: bytesPerSecond,
      uploadThroughput: bytesPerSecond,
    });
    const requests = [];
    session.on('Network.requestWillBeSent', ({ request, type }) => requests.push({ url: request.url, type }));
    await page.goto(url, { timeout: 120_000 });
    await page.waitForLoadState('networkidle', { timeout: 120_000 });
    const paints = await page.evaluate(() => {
      const paint = (name) => performance.getEntriesByName(name)[0]?.startTime ?? null;
      return { firstContentfulPaintMs: paint('first-contentful-paint') };
    });
    // Faces and pictures the page draws once it has settled: the families its texts are set in,
    // the pictures in its document.
    const drawn = await page.evaluate(() => {
      const families = new Set();
      for (const element of document.querySelectorAll('body *')) {
        if ([...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() !== '')) {
          for (const family of getComputedStyle(element).fontFamily.split(','))
            families.add(family.trim().replace(/"/g, ''));
        }
      }
      const faceFiles = [];
      for (const sheet of document.styleSheets) {
        for (const rule of sheet.cssRules) {
          if (!(rule instanceof CSSFontFaceRule)) continue;
          const family = rule.style.getPropertyValue('font-family').replace(/"/g, '').trim();
          const file = rule.style.getPropertyValue('src').match(/url\("?([^")]+)"?\)/)?.[1];
          if (families.has(family) && file !== undefined) faceFiles.push(new URL(file, location.href).href);
        }
      }
      const pictures = [...document.images].map((image) => image.currentSrc || image.src);
      const backgrounds = [...document.querySelectorAll('body *')]
        .map((element) => getComputedStyle(element).backgroundImage.match(/url\("?([^")]+)"?\)/)?.[1])
        .filter(Boolean);
      return [...faceFiles, ...pictures, ...backgrounds];
    });
    return { ...paints, requests, drawn };
  } finally {
    await context.close();
  }
}

/** The requests in order, and those for faces or pictures the page does not draw made before its code. */
function orderOf(path, { requests, drawn }) {
  const drawnFiles = new Set(drawn);
  const names = requests.map(({ url }) => url.split('/').pop() || '/');
  const own = ownCodeOf(path);
  const codeAts = own.map((chunk) => requests.findIndex(({ url }) => chunkOf(url) === chunk));
  const codeAt = codeAts.includes(-1) ? -1 : Math.max(...codeAts);
  const undrawnBeforeCode = requests
    .slice(0, codeAt === -1 ? requests.length : codeAt)
    .filter(({ url, type }) => (type === 'Font' || type === 'Image') && !drawnFiles.has(url))
    .map(({ url }) => url.split('/').pop());
  return { order: names, ownCode: own, ownCodeAt: codeAt, undrawnBeforeCode };
}

/** `slowNetworkRuns` slow loads of each address, one after the other. */
export async function measureSlowNetwork(browser, url) {
  const result = { network: slowNetwork };
  for (const path of addresses) {
    const loads = [];
    for (let run = 0; run < slowNetworkRuns; run += 1) {
      process.stdout.write(`\rslow network: ${path}, load ${run + 1} of ${slowNetworkRuns}   `);
      loads.push(await slowLoad(browser, `${url}${path}`));
    }
    result[path] = {
      firstContentfulPaintMs: summary(loads.map((load) => load.firstContentfulPaintMs)),
      ...orderOf(path, loads[0]),
    };
  }
  process.stdout.write('\n');
  return result;
}
