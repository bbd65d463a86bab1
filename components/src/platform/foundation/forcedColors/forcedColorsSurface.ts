/**
 * The toolkit's views that keep their edges and states in the system's forced colours: buttons
 * (and chips), tabs, the modal sheet, banners and snackbars, a text field with its outline, and
 * surfaces whose edge only their fill and shadow draw (`elevated`: the app bar, a raised tile);
 * views whose colours are what they show (`color-sample`), which keep those colours; and views
 * whose size is what they show (`length-sample`), which keep a fill.
 */
export type ForcedColorsSurface =
  'button' | 'tab' | 'sheet' | 'message' | 'elevated' | 'field' | 'field-line' | 'color-sample' | 'length-sample';

/** Props that mark a view as such a surface. Only browsers force colours; elsewhere there are none. */
export function forcedColorsSurface(_surface: ForcedColorsSurface): object {
  return {};
}
