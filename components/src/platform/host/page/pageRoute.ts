import type { ReactElement } from 'react';

/** How a pushed page behaves; every page of the app uses the standard settings. */
export interface PageRouteSettings {
  /** The page keeps its state while another page covers it. */
  readonly maintainState: boolean;
  /** Presented as a full-screen dialog instead of a page. */
  readonly fullscreenDialog: boolean;
  /** The platform may snapshot pages while a transition runs. */
  readonly allowSnapshotting: boolean;
}

export const standardPageRouteSettings: PageRouteSettings = {
  maintainState: true,
  fullscreenDialog: false,
  allowSnapshotting: true,
};

/** A page waiting to be shown: a builder the stack runs whenever it draws the page. */
export interface PageRoute {
  readonly builder: () => ReactElement;
  readonly settings: PageRouteSettings;
}

/** The toolkit's standard full-page route around a builder. */
export function standardPageRoute(builder: () => ReactElement): PageRoute {
  return { builder, settings: standardPageRouteSettings };
}

/** A modal sheet keeps the page beneath in view, so there is nothing to snapshot. */
export const modalSheetRouteSettings: PageRouteSettings = {
  maintainState: true,
  fullscreenDialog: false,
  allowSnapshotting: false,
};

/** The toolkit's modal sheet route around a builder; it goes on the stack's sheet page. */
export function modalSheetRoute(builder: () => ReactElement): PageRoute {
  return { builder, settings: modalSheetRouteSettings };
}
