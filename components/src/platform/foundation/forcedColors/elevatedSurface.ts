import { forcedColorsSurface } from './forcedColorsSurface';

/**
 * Props for a surface that only its fill and shadow set apart from the page, such as a raised
 * tile. Forced colours (high contrast) drop both, so a line is drawn round it there instead.
 */
export function elevatedSurface(): object {
  return forcedColorsSurface('elevated');
}
