// Every screen, with the parts of the library they draw, in one chunk that start-up never waits
// for. Metro moves the code two later chunks share into a chunk loaded at start, so one chunk per
// screen would bring the whole library back onto the start path.
export { BottomSheetView } from './Core/BottomSheetView';
export { ColorView } from './Core/ColorView';
export { ElevationView } from './Core/ElevationView';
export { ListButtonView } from './Core/ListButtonView';
export { ListIconButtonView } from './Core/ListIconButtonView';
export { LoadingIndicatorView } from './Core/LoadingIndicatorView';
export { PLPCardView } from './Core/PLPCardView';
export { RadiusView } from './Core/RadiusView';
export { SpacingView } from './Core/SpacingView';
export { TabBarExampleView } from './Core/TabBarExampleView';
export { TabBarListView } from './Core/TabBarListView';
export { TextFieldView } from './Core/TextFieldView';
export { TypographyView } from './Core/TypographyView';
export { WrapChipsView } from './Core/WrapChipsView';
