import { forcedColorsSurface } from './forcedColorsSurface';

/**
 * Props for a view whose size is what it shows, such as a bar as long as a spacing. In forced
 * colours (high contrast) its fill would turn the page's colour and the bar would vanish; it is
 * filled with the system's text colour instead, not its own: only its length matters.
 */
export function lengthSample(): object {
  return forcedColorsSurface('length-sample');
}
