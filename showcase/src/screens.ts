/* eslint-disable @typescript-eslint/no-require-imports -- a module is evaluated when it is first
   required: each screen's own modules are evaluated when it is first asked for. */
import type { ComponentType } from 'react';

// Every screen, with the parts of the library they draw, in one chunk that start-up never waits
// for. Metro moves the code two later chunks share into a chunk loaded at start, so one chunk per
// screen would bring the whole library back onto the start path. Evaluated all at once when the
// chunk arrived, the screens held the main thread for about 50 ms; each is evaluated on its own.

/** Each screen of the chunk by the name of the view that draws it. */
export const screens = {
  BottomSheetView: () => (require('./Core/BottomSheetView') as typeof import('./Core/BottomSheetView')).BottomSheetView,
  ColorView: () => (require('./Core/ColorView') as typeof import('./Core/ColorView')).ColorView,
  ElevationView: () => (require('./Core/ElevationView') as typeof import('./Core/ElevationView')).ElevationView,
  ListButtonView: () => (require('./Core/ListButtonView') as typeof import('./Core/ListButtonView')).ListButtonView,
  ListIconButtonView: () =>
    (require('./Core/ListIconButtonView') as typeof import('./Core/ListIconButtonView')).ListIconButtonView,
  LoadingIndicatorView: () =>
    (require('./Core/LoadingIndicatorView') as typeof import('./Core/LoadingIndicatorView')).LoadingIndicatorView,
  PLPCardView: () => (require('./Core/PLPCardView') as typeof import('./Core/PLPCardView')).PLPCardView,
  RadiusView: () => (require('./Core/RadiusView') as typeof import('./Core/RadiusView')).RadiusView,
  SpacingView: () => (require('./Core/SpacingView') as typeof import('./Core/SpacingView')).SpacingView,
  TabBarExampleView: () =>
    (require('./Core/TabBarExampleView') as typeof import('./Core/TabBarExampleView')).TabBarExampleView,
  TabBarListView: () => (require('./Core/TabBarListView') as typeof import('./Core/TabBarListView')).TabBarListView,
  TextFieldView: () => (require('./Core/TextFieldView') as typeof import('./Core/TextFieldView')).TextFieldView,
  TypographyView: () => (require('./Core/TypographyView') as typeof import('./Core/TypographyView')).TypographyView,
  WrapChipsView: () => (require('./Core/WrapChipsView') as typeof import('./Core/WrapChipsView')).WrapChipsView,
} satisfies Record<string, () => ComponentType>;
