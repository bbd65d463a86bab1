// What the component folders take from the host. Everything else under this folder is the host's
// own business, free to move; the library's entries may still name its modules directly.

/** The root every app wraps once: the message hosts and the layer its screens' pages and sheets open in. */
export { AppRootHost } from './appRoot/AppRoot';
/** One button a snackbar may carry. */
export type { SnackbarAction } from './messages/messageStore';
/** A caller's place on a page stack, which pushes and pops go through. */
export type { PageContext } from './page/pageContext';
/** The message host of the screen that holds a place. */
export { messagesOf } from './page/pageContext';
/** The page that draws a view of a given element's type. */
export { pageNameFor } from './page/pageContext';
/** Pops the topmost route above a place. */
export { popPage } from './page/pageContext';
/** Pushes a route above a place without waiting for it. */
export { pushPage } from './page/pageContext';
/** The standard full-page route around a builder. */
export { standardPageRoute } from './page/pageRoute';
/** Opens a modal bottom sheet above a place. */
export { showModalBottomSheet } from './sheet/showModalBottomSheet';
