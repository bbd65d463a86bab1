// The host's face for sheets and messages (see appRoot.ts beside it for why it is split).

/** One button a snackbar may carry. */
export type { SnackbarAction } from '../messages/messageStore';
/** Opens a modal bottom sheet above a place. */
export { showModalBottomSheet } from '../sheet/showModalBottomSheet';
