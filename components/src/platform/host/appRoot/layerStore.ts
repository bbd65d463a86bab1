import type { PageRoute } from '../page/pageRoute';

/** A full page, or a modal sheet over whatever lies beneath. */
export type LayerKind = 'page' | 'sheet';

export interface LayerEntry {
  readonly key: string;
  readonly kind: LayerKind;
  readonly route: PageRoute;
}

type RemovalHold = (release: () => void) => void;

/**
 * The pages and sheets the app root shows over an app whose navigator the library does not own,
 * bottom first. An entry that holds its removal (a sheet sliding out) stays until it lets go.
 */
export interface LayerStore {
  getSnapshot(): readonly LayerEntry[];
  subscribe(listener: () => void): () => void;
  open(kind: LayerKind, route: PageRoute): LayerEntry;
  /** Asks the entry to go; true when it was there and not already going. */
  close(key: string): boolean;
  /** The topmost entry that is not already going. */
  top(): LayerEntry | undefined;
  holdRemoval(key: string, hold: RemovalHold): () => void;
}

export function createLayerStore(onRemoved: (entry: LayerEntry) => void): LayerStore {
  let entries: readonly LayerEntry[] = [];
  let counter = 0;
  const leaving = new Set<string>();
  const holds = new Map<string, RemovalHold>();
  const listeners = new Set<() => void>();
  const announce = () => listeners.forEach((listener) => listener());

  const remove = (key: string) => {
    const entry = entries.find((candidate) => candidate.key === key);
    if (entry === undefined) return;
    entries = entries.filter((candidate) => candidate !== entry);
    leaving.delete(key);
    holds.delete(key);
    announce();
    onRemoved(entry);
  };

  return {
    getSnapshot: () => entries,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open: (kind, route) => {
      counter += 1;
      const entry: LayerEntry = { key: `quorvel-layer-${counter}`, kind, route };
      entries = [...entries, entry];
      announce();
      return entry;
    },
    close: (key) => {
      if (leaving.has(key) || !entries.some((entry) => entry.key === key)) return false;
      leaving.add(key);
      const hold = holds.get(key);
      if (hold === undefined) remove(key);
      else hold(() => remove(key));
      return true;
    },
    top: () => entries.findLast((entry) => !leaving.has(entry.key)),
    holdRemoval: (key, hold) => {
      holds.set(key, hold);
      return () => {
        if (holds.get(key) === hold) holds.delete(key);
      };
    },
  };
}
