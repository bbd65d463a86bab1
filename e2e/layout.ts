import type { Page } from '@playwright/test';

/**
 * What must never be cut off besides text: controls, pictures and the token screens' samples.
 * Other boxes (a spinner's clipped pieces, an outline's notch) may clip what they draw.
 */
const contentSelector = [
  '[role="button"]',
  '[role="tab"]',
  '[role="img"]',
  '[role="progressbar"]',
  'input',
  'textarea',
  '[data-testid="radius-box"]',
  '[data-testid="spacing-bar"]',
  '[data-testid="elevation-tile"]',
].join(', ');

/**
 * What the page in front cuts off, as lines a reader can act on: content its clipping boxes or
 * the viewport hide where no scrolling reaches it, text cut short, and boxes that scroll sideways
 * (the page itself or any box not matching `mayScrollSideways`). Nothing when all is in reach.
 */
export function findCutOffs(page: Page, mayScrollSideways?: string): Promise<string[]> {
  return page.evaluate(
    ({ sideways, content }) => {
      const problems: string[] = [];
      const describe = (element: Element) => {
        const handle = element.getAttribute('data-testid') ?? element.getAttribute('aria-label');
        const text = (element.textContent ?? '').trim().slice(0, 40);
        return `<${element.tagName.toLowerCase()}${handle === null ? '' : ` ${handle}`}> "${text}"`;
      };
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';

      const scroller = document.scrollingElement;
      if (scroller !== null && scroller.scrollWidth > scroller.clientWidth + 1)
        problems.push('the page scrolls sideways');

      /** Follows a box up to the viewport: each clipping box must hold it, a scrolling one brings it in reach. */
      const hiddenBy = (element: Element): Element | 'viewport' | undefined => {
        const box = element.getBoundingClientRect();
        let [left, right, top, bottom] = [box.left, box.right, box.top, box.bottom];
        for (let outer = element.parentElement; outer !== null; outer = outer.parentElement) {
          const style = getComputedStyle(outer);
          const frame = outer.getBoundingClientRect();
          if (scrolls(style.overflowX)) [left, right] = [Math.max(frame.left, left), Math.min(frame.right, right)];
          else if (clips(style.overflowX) && (left < frame.left - 1 || right > frame.right + 1)) return outer;
          if (scrolls(style.overflowY)) [top, bottom] = [Math.max(frame.top, top), Math.min(frame.bottom, bottom)];
          else if (clips(style.overflowY) && (top < frame.top - 1 || bottom > frame.bottom + 1)) return outer;
        }
        return left < -1 || right > window.innerWidth + 1 ? 'viewport' : undefined;
      };

      // The page in front: its app bar and its body. Pages beneath stay in the document, hidden.
      const roots = Array.from(document.querySelectorAll('header, main')).filter(
        (root) => root.checkVisibility() && root.closest('[aria-hidden="true"]') === null,
      );
      for (const root of roots) {
        for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
          if (!element.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions)) continue;
          const style = getComputedStyle(element);
          const sidewaysScroller = scrolls(style.overflowX) && element.scrollWidth > element.clientWidth + 1;
          if (sidewaysScroller && (sideways === undefined || !element.matches(sideways)))
            problems.push(`scrolls sideways: ${describe(element)}`);

          // Hidden from every reader as well as from sight: a tab page not selected, a glyph.
          if (element.closest('[aria-hidden="true"]') !== null) continue;
          const ownText = Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
          );
          if (!ownText && !element.matches(content)) continue;
          // Drawn for assistive technology only, as a page's heading where the bar has no title.
          const box = element.getBoundingClientRect();
          if (box.width <= 1 && box.height <= 1) continue;
          if (ownText && clips(style.overflowX) && element.scrollWidth > element.clientWidth + 1)
            problems.push(`text cut short: ${describe(element)}`);
          const hider = hiddenBy(element);
          if (hider !== undefined)
            problems.push(
              `cut off: ${describe(element)} by ${hider === 'viewport' ? 'the viewport' : describe(hider)}`,
            );
        }
      }
      return problems;
    },
    { sideways: mayScrollSideways, content: contentSelector },
  );
}

export interface LayoutShift {
  readonly total: number;
  /** What moved, for the failure's message: each source's element and its boxes before and after. */
  readonly moved: readonly string[];
}

/** Sums the page's layout shifts from its start; read once the page has settled. */
export async function layoutShift(page: Page): Promise<LayoutShift> {
  return page.evaluate(
    () =>
      new Promise<LayoutShift>((resolve) => {
        let total = 0;
        const moved: string[] = [];
        const box = ({ x, y, width, height }: DOMRectReadOnly) => `${x},${y} ${width}×${height}`;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            const shift = entry as unknown as {
              value: number;
              sources: { node?: Node; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
            };
            total += shift.value;
            for (const { node, previousRect, currentRect } of shift.sources) {
              const element = node instanceof Element ? node.outerHTML.slice(0, 120) : String(node?.textContent);
              moved.push(`${element}: ${box(previousRect)} → ${box(currentRect)}`);
            }
          }
        }).observe({ type: 'layout-shift', buffered: true });
        requestAnimationFrame(() => requestAnimationFrame(() => resolve({ total, moved })));
      }),
  );
}

/**
 * Notes, from the page's start, the heights of the elements matching `selector` in the first frame
 * that shows any of them: the first frame after the document stops being hidden (a page drawn
 * ahead hides itself until its faces and pictures are in). Call before the page loads; read the
 * heights with `firstFrameHeights`.
 */
export async function noteFirstFrameHeights(page: Page, selector: string): Promise<void> {
  await page.addInitScript((wanted) => {
    const frames = window as unknown as { __firstFrameHeights?: number[] };
    const look = () => {
      const found = Array.from(document.querySelectorAll(wanted));
      const shown = document.documentElement.style.visibility !== 'hidden' && found.length > 0;
      if (shown) frames.__firstFrameHeights = found.map((element) => element.getBoundingClientRect().height);
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, selector);
}

/** The heights `noteFirstFrameHeights` noted; empty while no frame has shown the elements. */
export function firstFrameHeights(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { __firstFrameHeights?: number[] }).__firstFrameHeights ?? []);
}
