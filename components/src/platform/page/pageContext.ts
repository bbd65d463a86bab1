import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { type ComponentType, createContext, type ReactElement, useContext } from 'react';

import type { MessageStore } from '../messages/messageStore';
import { useMessageStore } from '../messages/messageStoreContext';
import type { PageRoute } from './pageRoute';
import { leavePage } from './pageFocus';
import { parkRoute } from './pendingRoutes';

/** A page the stack can show: a name (its web path) and the view it draws. */
export interface PageDefinition {
  readonly name: string;
  readonly view: ComponentType;
  /** What the page is called in the document title and by assistive technology. */
  readonly title?: string;
}

/** Parameters every pushed page carries: the token of the route it draws. */
export interface PageParams {
  readonly route?: string;
}

export const PageDefinitionsContext = createContext<readonly PageDefinition[]>([]);

/** A place in the view tree: the page stack above it and the pages that stack knows. */
export interface PageContext {
  readonly navigator: NavigationProp<ParamListBase>;
  readonly pages: readonly PageDefinition[];
  /** The message host of the page that holds the place; none outside a page. */
  readonly messages?: MessageStore;
}

/** The caller's place under the nearest page stack. */
export function usePageContext(): PageContext {
  return { navigator: useNavigation(), pages: useContext(PageDefinitionsContext), messages: useMessageStore() };
}

/** The message host of the page that holds `context`; a place outside every page has none. */
export function messagesOf(context: PageContext): MessageStore {
  if (context.messages === undefined) throw new Error('No page message host holds this view');
  return context.messages;
}

/**
 * The stack's page for a view it has no page of its own for. It has no web address: while it is in
 * front, the address stays that of the page beneath.
 */
export const anyViewPageName = 'quorvel-any-view';

/**
 * The stack's route for modal sheets: it lies over the page beneath, which stays in view, and has
 * no web address, so the browser's back closes the sheet.
 */
export const modalSheetPageName = 'quorvel-modal-sheet';

/** The page that draws views of this element's type; any other view gets the general page. */
export function pageNameFor(context: PageContext, view: ReactElement): string {
  return context.pages.find((definition) => definition.view === view.type)?.name ?? anyViewPageName;
}

/** Pushes a route onto the stack above `context` and returns without waiting for it. */
export function pushPage(context: PageContext, pageName: string, route: PageRoute): void {
  const stack = context.navigator.getState?.();
  leavePage(stack?.routes[stack.index]?.key);
  const params: PageParams = { route: parkRoute(route) };
  // A name the stack does not know still opens the route, on the general page.
  const known = stack?.routeNames.includes(pageName) ?? true;
  context.navigator.dispatch(StackActions.push(known ? pageName : anyViewPageName, params));
}

/** Pops the topmost route of the stack that holds `context`, with no result. */
export function popPage(context: PageContext): void {
  context.navigator.dispatch(StackActions.pop());
}
