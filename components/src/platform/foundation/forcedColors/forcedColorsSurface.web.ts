import type { ForcedColorsSurface } from './forcedColorsSurface';
import { forcedColorsStyleSheet } from './forcedColorsStyleSheet';

export type { ForcedColorsSurface } from './forcedColorsSurface';

const sheetId = 'quorvel-forced-colors';
let injected = false;

/** One style element per document, whichever surface renders first; none without a document. */
function injectStyleSheetOnce(): void {
  if (injected || typeof document === 'undefined') return;
  injected = true;
  if (document.getElementById(sheetId) !== null) return;
  const style = document.createElement('style');
  style.id = sheetId;
  style.textContent = forcedColorsStyleSheet;
  document.head.appendChild(style);
}

/**
 * Marks a view as a surface of the forced-colours style sheet. The sheet reads each state from
 * what assistive technology is told (pressed, selected, disabled, invalid) and from keyboard
 * focus, so nothing here follows a state of its own.
 */
export function forcedColorsSurface(surface: ForcedColorsSurface): object {
  injectStyleSheetOnce();
  let props = marks.get(surface);
  if (props === undefined) {
    props = { dataSet: { forcedColors: surface } };
    marks.set(surface, props);
  }
  return props;
}

// One mark per kind of surface, shared by every view of that kind.
const marks = new Map<ForcedColorsSurface, object>();
