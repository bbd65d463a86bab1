import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/core';

import { leavePage } from './pageFocus';
import type { PageStackAdapter } from './pageStackAdapter';
import { holdRoute } from './pendingRoutes';

/** Parameters every pushed page carries: the token of the route it draws. */
export interface PageParams {
  readonly route?: string;
}

/** The general page: the stack's page for a view it has no page of its own for. */
export const anyViewPageName = 'quorvel-any-view';

/** The stack's route for modal sheets, over the page beneath. */
export const modalSheetPageName = 'quorvel-modal-sheet';

/** What a push needs of the navigator: its dispatch, and its state to know the names it has. */
interface StackNavigation {
  readonly dispatch: NavigationProp<ParamListBase>['dispatch'];
  readonly getState?: () => ReturnType<NavigationProp<ParamListBase>['getState']> | undefined;
}

/** Pushes go to the library's own page stack, through its navigator. */
export function navigatorAdapter(navigator: StackNavigation): PageStackAdapter {
  return {
    push(pageName, route) {
      const stack = navigator.getState?.();
      leavePage(stack?.routes[stack.index]?.key);
      const params: PageParams = { route: holdRoute(route) };
      // A name the stack does not know still opens the route, on the general page.
      const known = stack?.routeNames.includes(pageName) ?? true;
      navigator.dispatch(StackActions.push(known ? pageName : anyViewPageName, params));
    },
    pop() {
      navigator.dispatch(StackActions.pop());
    },
  };
}
