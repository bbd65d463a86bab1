import { forcedColorsSurface } from './forcedColorsSurface';

/**
 * Props for a view whose colours are what it shows, such as a palette sample. In forced colours
 * (high contrast) every other colour gives way to the system's; these stay, or nothing would be
 * left to see.
 */
export function colorSample(): object {
  return forcedColorsSurface('color-sample');
}
