import { type ComponentType, createContext, type ReactElement, useContext } from 'react';

import type { MessageStore } from '../messages/messageStore';
import { useMessageStore } from '../messages/messageStoreContext';
import { AppHostContext } from './appHost';
import { anyViewPageName } from './navigatorAdapter';
import type { PageRoute } from './pageRoute';
import {
  missingRootMessage,
  missingRootAdapter,
  type PageStackAdapter,
  PageStackAdapterContext,
} from './pageStackAdapter';
import { useScreenMessages } from './screenPlace';

export { anyViewPageName, modalSheetPageName, type PageParams } from './navigatorAdapter';

/** A page the stack can show: a name (its web path) and the view it draws. */
export interface PageDefinition {
  readonly name: string;
  readonly view: ComponentType;
  /** What the page is called in the document title and by assistive technology. */
  readonly title?: string;
}

export const PageDefinitionsContext = createContext<readonly PageDefinition[]>([]);

/**
 * A place in the view tree, from `usePageContext`, for `Navigation.go`, `Alert`'s presenters,
 * `pushPage` and `popPage`: the stack its pushes go to and the message host of the screen that
 * holds it, which only the library reads, and the pages that stack knows by name.
 */
export interface PageContext {
  /**
   * Where pushes and pops go.
   * @internal
   */
  readonly stack: PageStackAdapter;
  /** The pages the stack knows by name. */
  readonly pages: readonly PageDefinition[];
  /**
   * The message host of the screen.
   * @internal
   */
  readonly messages?: MessageStore;
}

/**
 * The caller's place: on a page of the library's stack or of the app root's layer, that page; on
 * a screen of any other navigator, that screen, with the app root's layer above it.
 */
export function usePageContext(): PageContext {
  const ownAdapter = useContext(PageStackAdapterContext);
  const pages = useContext(PageDefinitionsContext);
  const pageMessages = useMessageStore();
  const host = useContext(AppHostContext);
  const screenMessages = useScreenMessages(pageMessages === undefined ? host : undefined);
  return {
    stack: ownAdapter ?? host?.adapter ?? missingRootAdapter,
    pages,
    messages: pageMessages ?? screenMessages,
  };
}

/** The message host of the screen that holds `context`. */
export function messagesOf(context: PageContext): MessageStore {
  if (context.messages === undefined) throw new Error(missingRootMessage);
  return context.messages;
}

/** The page that draws views of this element's type; any other view gets the general page. */
export function pageNameFor(context: PageContext, view: ReactElement): string {
  return context.pages.find((definition) => definition.view === view.type)?.name ?? anyViewPageName;
}

/** Pushes a route onto the stack above `context` and returns without waiting for it. */
export function pushPage(context: PageContext, pageName: string, route: PageRoute): void {
  context.stack.push(pageName, route);
}

/** Pops the topmost route of the stack that holds `context` (a sheet, or a page), with no result. */
export function popPage(context: PageContext): void {
  context.stack.pop();
}
