// The showcase's fourteen cases as plain data, in the order the index lists them. The app builds
// its registry on it (cases.ts), and the unit tests, the browser tests and the gallery read it as
// it is, so it imports nothing: Playwright's loader and Jest both take it without React Native.

/**
 * One case: `name` is the index label and the web path (`/${name}`), `title` the document title
 * and what assistive technology calls the page, `screen` the entry of screens.ts's `screens` that draws it
 * (its source is `Core/<screen>.tsx`), and `push` how the index opens it.
 */
export const caseTable = [
  { name: 'color', title: 'Color', screen: 'ColorView', push: 'routeInPlace' },
  { name: 'typograpy', title: 'Typography', screen: 'TypographyView', push: 'routeInPlace' },
  { name: 'radius', title: 'Radius', screen: 'RadiusView', push: 'routeInPlace' },
  { name: 'spacing', title: 'Spacing', screen: 'SpacingView', push: 'routeInPlace' },
  { name: 'showBottomsheet', title: 'Bottom sheet', screen: 'BottomSheetView', push: 'routeInPlace' },
  { name: 'chips', title: 'Chips', screen: 'WrapChipsView', push: 'routeInPlace' },
  { name: 'textfield', title: 'Text field', screen: 'TextFieldView', push: 'routeInPlace' },
  { name: 'elevation', title: 'Elevation', screen: 'ElevationView', push: 'routeInPlace' },
  { name: 'loadingIndicator', title: 'Loading indicator', screen: 'LoadingIndicatorView', push: 'routeInPlace' },
  { name: 'plpcard', title: 'Product card', screen: 'PLPCardView', push: 'routeInPlace' },
  { name: 'tabBarView', title: 'Tab bar', screen: 'TabBarExampleView', push: 'routeInPlace' },
  { name: 'tabBarListView', title: 'Tab bar list', screen: 'TabBarListView', push: 'navigationGo' },
  { name: 'button', title: 'Button', screen: 'ListButtonView', push: 'routeInPlace' },
  { name: 'iconButton', title: 'Icon button', screen: 'ListIconButtonView', push: 'navigationGo' },
] as const satisfies readonly CaseRow[];

/** How the index opens a case: a route it builds itself, or a view handed to `Navigation.go`. */
export type PushKind = 'routeInPlace' | 'navigationGo';

interface CaseRow {
  readonly name: string;
  readonly title: string;
  readonly screen: string;
  readonly push: PushKind;
}

export type CaseName = (typeof caseTable)[number]['name'];

/** The cases' names in index order. */
export const caseNames: readonly CaseName[] = caseTable.map(({ name }) => name);
