/**
 * The toolkit's views that keep their edges and states in the system's forced colours: buttons
 * (and chips), tabs, the modal sheet, banners and snackbars, and a text field with its outline;
 * and views whose colours are what they show (`color-sample`), which keep those colours.
 */
export type ForcedColorsSurface = 'button' | 'tab' | 'sheet' | 'message' | 'field' | 'field-line' | 'color-sample';

/** Props that mark a view as such a surface. Only browsers force colours; elsewhere there are none. */
export function forcedColorsSurface(_surface: ForcedColorsSurface): object {
  return {};
}
