import { nameOf, type PageParams } from '@quorvel/components';
import { type ComponentType, lazy } from 'react';

import { unbuiltScreen } from './unbuiltScreen';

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
  /** The screen; its code loads when the case is first opened. */
  readonly screen: ComponentType;
  readonly push: PushKind;
}

/** One entry per case, indexed by position: the index, the stack and the web paths derive from it. */
export const showcaseCases: readonly ShowcaseCase[] = [
  {
    member: TestingViewCase.color,
    screen: lazy(() => import('./Core/ColorView').then((m) => ({ default: m.ColorView }))),
    push: 'routeInPlace',
  },
  {
    member: TestingViewCase.typograpy,
    screen: lazy(() => import('./Core/TypographyView').then((m) => ({ default: m.TypographyView }))),
    push: 'routeInPlace',
  },
  {
    member: TestingViewCase.radius,
    screen: lazy(() => import('./Core/RadiusView').then((m) => ({ default: m.RadiusView }))),
    push: 'routeInPlace',
  },
  {
    member: TestingViewCase.spacing,
    screen: lazy(() => import('./Core/SpacingView').then((m) => ({ default: m.SpacingView }))),
    push: 'routeInPlace',
  },
  { member: TestingViewCase.showBottomsheet, screen: unbuiltScreen(), push: 'routeInPlace' },
  { member: TestingViewCase.chips, screen: unbuiltScreen(), push: 'routeInPlace' },
  { member: TestingViewCase.textfield, screen: unbuiltScreen(), push: 'routeInPlace' },
  {
    member: TestingViewCase.elevation,
    screen: lazy(() => import('./Core/ElevationView').then((m) => ({ default: m.ElevationView }))),
    push: 'routeInPlace',
  },
  { member: TestingViewCase.loadingIndicator, screen: unbuiltScreen(), push: 'routeInPlace' },
  { member: TestingViewCase.plpcard, screen: unbuiltScreen(), push: 'routeInPlace' },
  { member: TestingViewCase.tabBarView, screen: unbuiltScreen(), push: 'routeInPlace' },
  { member: TestingViewCase.tabBarListView, screen: unbuiltScreen(), push: 'navigationGo' },
  { member: TestingViewCase.button, screen: unbuiltScreen(), push: 'routeInPlace' },
  { member: TestingViewCase.iconButton, screen: unbuiltScreen(), push: 'navigationGo' },
];

/** The member's declared name: the index label and the web path. */
export function caseName(member: TestingViewCase): CaseName {
  return nameOf(TestingViewCase, member) as CaseName;
}
