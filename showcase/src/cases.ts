import { type PageDefinition, type PageParams } from '@quorvel/components/toolkit';
import type { ComponentType } from 'react';

import { type CaseName, caseTable, type PushKind } from './caseTable';
import { type OnDemandScreen, screenOnDemand, whenIdle } from './screenOnDemand';

type Screens = (typeof import('./screens'))['screens'];

/** The screens, once their chunk is here. */
let screensAtHand: Screens | undefined;

/** The screens' code, fetched once for every case: see screens.ts. */
const loadScreens = () => import('./screens').then((chunk) => (screensAtHand = chunk.screens));

/** The position of the row named `Name` in a table of rows. */
type PositionOf<Rows extends readonly { readonly name: string }[], Name extends string> = {
  [Row in keyof Rows]: Rows[Row] extends { readonly name: Name } ? Row : never;
}[number] extends `${infer Position extends number}`
  ? Position
  : never;

/**
 * The showcase's cases, a closed enumeration in index order: each name stands for its row's
 * position in the case table (`TestingViewCase.button` is 12).
 */
export const TestingViewCase = Object.fromEntries(caseTable.map(({ name }, position) => [name, position])) as {
  readonly [Name in CaseName]: PositionOf<typeof caseTable, Name>;
};
// The object and the type of its members share one name, as an enumeration's do.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TestingViewCase = (typeof TestingViewCase)[CaseName];

export type { CaseName, PushKind };

/** The page stack's routes: the index at the bottom, then one page per case, named after it. */
export type ShowcaseParamList = { TestingView: undefined } & { [Name in CaseName]: PageParams | undefined };

declare global {
  namespace ReactNavigation {
    // Types every `useNavigation()` in the showcase with the stack's own routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ShowcaseParamList {}
  }
}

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
export const showcaseCases: readonly ShowcaseCase[] = caseTable.map(({ name, title, screen, push }) => ({
  member: TestingViewCase[name],
  title,
  ...screenOnDemand(
    () => loadScreens().then((screens) => screens[screen]()),
    () => screensAtHand?.[screen](),
  ),
  push,
}));

/** The member's name: the index label and the web path. */
export function caseName(member: TestingViewCase): CaseName {
  return caseTable[member].name;
}

/** The stack's pages above the index, one per case, each named after its case. */
export const showcasePages: readonly PageDefinition[] = showcaseCases.map((entry) => ({
  name: caseName(entry.member),
  view: entry.screen,
  title: entry.title,
}));

/**
 * Fetches every screen's code in an idle moment after start, so that opening a case never waits
 * for the network and still works once it is gone. Never rejects; `stop` ends it early.
 */
export async function prefetchScreens(stop?: AbortSignal): Promise<void> {
  await whenIdle();
  if (stop?.aborted) return;
  try {
    await loadScreens();
  } catch {
    // Fetching ahead is a courtesy: a screen opened later tries again and says so if it fails.
    return;
  }
  // Each screen's code is evaluated in an idle moment of its own, so none holds the main thread long.
  for (const entry of showcaseCases) {
    await whenIdle();
    if (stop?.aborted) return;
    await entry.prefetch?.();
  }
}
