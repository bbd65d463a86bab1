import { createMessageStore, type MessageStore } from '../messages/messageStore';
import type { ScreenPlacement } from '../page/appHost';

interface ScreenRecord {
  readonly store: MessageStore;
  users: number;
  placement: ScreenPlacement;
}

/** The screen whose messages show now: the one in front, with where its body starts. */
export interface ShownScreen {
  readonly store: MessageStore;
  readonly bodyTop: number;
}

/**
 * The message stores of the screens of the app's own navigator, one per screen, kept while a place
 * on the screen is mounted. A screen that is left (its places unmount) drops its messages.
 */
export interface ScreenRegistry {
  storeFor(screenKey: string): MessageStore;
  attach(screenKey: string): () => void;
  place(screenKey: string, placement: ScreenPlacement): void;
  shown(): ShownScreen | undefined;
  subscribe(listener: () => void): () => void;
}

export function createScreenRegistry(): ScreenRegistry {
  const screens = new Map<string, ScreenRecord>();
  const listeners = new Set<() => void>();
  let shown: ShownScreen | undefined;
  const refresh = () => {
    const front = [...screens.values()].findLast((record) => record.placement.focused);
    const next = front === undefined ? undefined : { store: front.store, bodyTop: front.placement.bodyTop };
    if (next?.store === shown?.store && next?.bodyTop === shown?.bodyTop) return;
    shown = next;
    listeners.forEach((listener) => listener());
  };
  const recordFor = (screenKey: string): ScreenRecord => {
    let record = screens.get(screenKey);
    if (record === undefined) {
      record = { store: createMessageStore(), users: 0, placement: { focused: false, bodyTop: 0 } };
      screens.set(screenKey, record);
    }
    return record;
  };
  return {
    storeFor: (screenKey) => recordFor(screenKey).store,
    attach: (screenKey) => {
      const record = recordFor(screenKey);
      record.users += 1;
      return () => {
        record.users -= 1;
        // A place that moves within the screen mounts again at once; only a screen left for good
        // loses its messages.
        setTimeout(() => {
          if (record.users > 0 || screens.get(screenKey) !== record) return;
          screens.delete(screenKey);
          record.store.dispose();
          refresh();
        }, 0);
      };
    },
    place: (screenKey, placement) => {
      const record = recordFor(screenKey);
      // The screen coming to the front goes last, so it is the one shown.
      if (placement.focused && !record.placement.focused) {
        screens.delete(screenKey);
        screens.set(screenKey, record);
      }
      record.placement = placement;
      refresh();
    },
    shown: () => shown,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
