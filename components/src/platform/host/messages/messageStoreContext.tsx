import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

import { createMessageStore, type MessageStore } from './messageStore';

const MessageStoreContext = createContext<MessageStore | undefined>(undefined);

/** The message store of the page around the caller; none outside any page. */
export function useMessageStore(): MessageStore | undefined {
  return useContext(MessageStoreContext);
}

interface MessageStoreProviderProps {
  /** A store to hand on instead of a new one: a sheet shares that of the page it belongs to. */
  readonly store?: MessageStore;
  readonly children: ReactNode;
}

/** Gives one page a message store of its own; the store goes with the page. */
export function MessageStoreProvider({ store, children }: MessageStoreProviderProps) {
  const [own] = useState(() => (store === undefined ? createMessageStore() : undefined));
  useEffect(() => (own === undefined ? undefined : () => own.dispose()), [own]);
  return <MessageStoreContext.Provider value={store ?? own}>{children}</MessageStoreContext.Provider>;
}
