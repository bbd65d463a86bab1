import { nameOf, type PageDefinition, type PageParams } from '@quorvel/components/internals';
import type { ComponentType } from 'react';

import { type OnDemandScreen, screenOnDemand, whenIdle } from './screenOnDemand';

/** The screens' code, fetched once for every case: see screens.ts. */
const loadScreens = () => import('./screens');

/** The showcase's cases, in the order the index lists them; each name is also its label. */
export enum TestingViewCase {
  color,
  typograpy,
  radius,
  spacing,
  showBottomsheet,
  chips,
  textfield,
  elevation,
  loadingIndicator,
  plpcard,
  tabBarView,
  tabBarListView,
  button,
  iconButton,
}

export type CaseName = keyof typeof TestingViewCase;

/** The page stack's routes: the index at the bottom, then one page per case, named after it. */
export type ShowcaseParamList = { TestingView: undefined } & { [Name in CaseName]: PageParams | undefined };

declare global {
  namespace ReactNavigation {
    // Types every `useNavigation()` in the showcase with the stack's own routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ShowcaseParamList {}
  }
}

/** How the index opens a case: a route it builds itself, or a view handed to `Navigation.go`. */
export type PushKind = 'routeInPlace' | 'navigationGo';

export interface ShowcaseCase {
  readonly member: TestingViewCase;
  /** What the case is called in the document title and by assistive technology. */
  readonly title: string;
  /** The screen; its code is fetched on first use. */
  readonly screen: ComponentType;
  /** Fetches the screen's code ahead of its first opening; absent when it ships with the index. */
  readonly prefetch?: OnDemandScreen['prefetch'];
  readonly push: PushKind;
}

/** One entry per case, indexed by position: the index, the stack and the web paths derive from it. */
export const showcaseCases: readonly ShowcaseCase[] = [
  {
    member: TestingViewCase.color,
    title: 'Color',
    ...screenOnDemand(() => loadScreens().then((m) => m.ColorView)),
    push: 'routeInPlace',
  },
  {
    member: TestingViewCase.typograpy,
    title: 'Typography',
    ...screenOnDemand(() => loadScreens().then((m) => m.TypographyView)),
    push: 'routeInPlace',
  },
  {
    member: TestingViewCase.radius,
    title: 'Radius',
    ...screenOnDemand(() => loadScreens().then((m) => m.RadiusView)),
    push: 'routeInPlace',
  },
  {
    member: TestingViewCase.spacing,
    title: 'Spacing',
    ...screenOnDemand(() => loadScreens().then((m) => m.SpacingView)),
    push: 'routeInPlace',
  },
  {
    member: TestingViewCase.showBottomsheet,
    title: 'Bottom sheet',
    ...screenOnDemand(() => loadScreens().then((m) => m.BottomSheetView)),
    push: 'routeInPlace',
  },
  {
    member: TestingViewCase.chips,
    title: 'Chips',
    ...screenOnDemand(() => loadScreens().then((m) => m.WrapChipsView)),
    push: 'routeInPlace',
  },
  {
    member: TestingViewCase.textfield,
    title: 'Text field',
    ...screenOnDemand(() => loadScreens().then((m) => m.TextFieldView)),
    push: 'routeInPlace',
  },
  {
    member: TestingViewCase.elevation,
    title: 'Elevation',
    ...screenOnDemand(() => loadScreens().then((m) => m.ElevationView)),
    push: 'routeInPlace',
  },
  {
    member: TestingViewCase.loadingIndicator,
    title: 'Loading indicator',
    ...screenOnDemand(() => loadScreens().then((m) => m.LoadingIndicatorView)),
    push: 'routeInPlace',
  },
  {
    member: TestingViewCase.plpcard,
    title: 'Product card',
    ...screenOnDemand(() => loadScreens().then((m) => m.PLPCardView)),
    push: 'routeInPlace',
  },
  {
    member: TestingViewCase.tabBarView,
    title: 'Tab bar',
    ...screenOnDemand(() => loadScreens().then((m) => m.TabBarExampleView)),
    push: 'routeInPlace',
  },
  {
    member: TestingViewCase.tabBarListView,
    title: 'Tab bar list',
    ...screenOnDemand(() => loadScreens().then((m) => m.TabBarListView)),
    push: 'navigationGo',
  },
  {
    member: TestingViewCase.button,
    title: 'Button',
    ...screenOnDemand(() => loadScreens().then((m) => m.ListButtonView)),
    push: 'routeInPlace',
  },
  {
    member: TestingViewCase.iconButton,
    title: 'Icon button',
    ...screenOnDemand(() => loadScreens().then((m) => m.ListIconButtonView)),
    push: 'navigationGo',
  },
];

/** The member's declared name: the index label and the web path. */
export function caseName(member: TestingViewCase): CaseName {
  return nameOf(TestingViewCase, member) as CaseName;
}

/** The stack's pages above the index, one per case, each named after its case. */
export const showcasePages: readonly PageDefinition[] = showcaseCases.map((entry) => ({
  name: caseName(entry.member),
  view: entry.screen,
  title: entry.title,
}));

/**
 * Fetches every screen's code in an idle moment after start, so that opening a case never waits
 * for the network and still works once it is gone. Never rejects.
 */
export async function prefetchScreens(): Promise<void> {
  await whenIdle();
  await Promise.all(showcaseCases.map((entry) => entry.prefetch?.()));
}
