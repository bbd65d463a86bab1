// The host's face for opening and closing pages (see appRoot.ts beside it for why it is split).

/** A caller's place on a page stack, which pushes and pops go through. */
export type { PageContext } from '../page/pageContext';
/** The message host of the screen that holds a place. */
export { messagesOf } from '../page/pageContext';
/** The page that draws a view of a given element's type. */
export { pageNameFor } from '../page/pageContext';
/** Pops the topmost route above a place. */
export { popPage } from '../page/pageContext';
/** Pushes a route above a place without waiting for it. */
export { pushPage } from '../page/pageContext';
/** The standard full-page route around a builder. */
export { standardPageRoute } from '../page/pageRoute';
/** A full page: the top bar with its title over the body. */
export { Page } from '../page/Page';
