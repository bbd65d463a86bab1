import type { ReactNode } from 'react';

import type { Argb } from '../../foundation/color';

/** A banner across the top of a page: content at the start, actions at the end. */
export interface BannerMessage {
  readonly content: ReactNode;
  /** The banner's buttons, in order; one action sits on the content's row. */
  readonly actions: readonly ReactNode[];
  /** Tint of the surface at elevation; with the toolkit's flat banner it does not show. */
  readonly surfaceTintColor?: Argb;
}

/** The one button a snackbar may carry. */
export interface SnackbarAction {
  readonly label: string;
  readonly textColor: Argb;
  /** Runs when the action is pressed; the snackbar then closes. */
  readonly onPressed: () => void;
}

/** Where a snackbar sits: flush with the page's bottom edge, or floating inset by its margin. */
export type SnackbarBehavior = 'fixed' | 'floating';

/** Which way a swipe dismisses a snackbar; the opposite way does nothing. */
export type DismissDirection = 'up' | 'down';

export interface SnackbarMessage {
  readonly content: ReactNode;
  readonly backgroundColor?: Argb;
  readonly elevation?: number;
  readonly behavior?: SnackbarBehavior;
  /** Inset from the page's edges when floating. */
  readonly margin?: number;
  readonly action?: SnackbarAction;
  /** How long it stays once it is fully in, in milliseconds. */
  readonly durationMs?: number;
  readonly dismissDirection?: DismissDirection;
}

/** A message on show or waiting, with the id that tells it apart from its neighbours. */
export interface Queued<T> {
  readonly id: number;
  readonly message: T;
}

/** What a page's host holds: the front of each queue is the one on show. */
export interface MessageQueues {
  readonly banners: readonly Queued<BannerMessage>[];
  readonly snackbars: readonly Queued<SnackbarMessage>[];
}

/**
 * The banners and snackbars of one page. Each kind shows one at a time; the rest wait in order.
 * Once disposed (its page is gone) it drops everything and takes nothing new.
 */
export interface MessageStore {
  showBanner(banner: BannerMessage): void;
  /** Closes the banner on show and drops every banner waiting behind it. */
  clearBanners(): void;
  showSnackbar(snackbar: SnackbarMessage): void;
  /** Removes that snackbar; the next one waiting comes up. A snackbar already gone is ignored. */
  removeSnackbar(id: number): void;
  subscribe(listener: () => void): () => void;
  getSnapshot(): MessageQueues;
  dispose(): void;
}

const empty: MessageQueues = { banners: [], snackbars: [] };

export function createMessageStore(): MessageStore {
  let queues = empty;
  let nextId = 1;
  let disposed = false;
  const listeners = new Set<() => void>();

  const update = (next: MessageQueues) => {
    if (disposed || next === queues) return;
    queues = next;
    listeners.forEach((listener) => listener());
  };
  const queued = <T>(message: T): Queued<T> => ({ id: nextId++, message });

  return {
    showBanner: (banner) => update({ ...queues, banners: [...queues.banners, queued(banner)] }),
    clearBanners: () => update(queues.banners.length === 0 ? queues : { ...queues, banners: [] }),
    showSnackbar: (snackbar) => update({ ...queues, snackbars: [...queues.snackbars, queued(snackbar)] }),
    removeSnackbar: (id) => {
      const snackbars = queues.snackbars.filter((entry) => entry.id !== id);
      update(snackbars.length === queues.snackbars.length ? queues : { ...queues, snackbars });
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => queues,
    dispose: () => {
      queues = empty;
      disposed = true;
      listeners.clear();
    },
  };
}
