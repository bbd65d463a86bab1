import { useCallback, useSyncExternalStore } from 'react';

import { fetchImage as platformFetch, type ImageFetcher } from './fetchImage';
import { prerenderedLoad } from '../../foundation/prerender/images';
import type { NetworkImageStatus } from './networkImageStatus';

export type { ImageFetcher } from './fetchImage';
export type { NetworkImageStatus } from './networkImageStatus';

interface Load {
  status: NetworkImageStatus;
  readonly watchers: Set<() => void>;
}

/** What is known already of the load of an address, before anyone here asked for it. */
export type KnownPrerendered = (uri: string) => NetworkImageStatus | undefined;

/**
 * One load per image address, shared by every view that shows it: six views of one address cost
 * one request, and they all learn its outcome together. A load that failed is tried once and not
 * again while any view still watches it; once none does it is forgotten, so a view that comes
 * later makes one fresh attempt. Where a pre-rendered page has loaded an address already
 * (`knownPrerendered`), its outcome holds from the first look on, before the fetch has told it again.
 */
export class NetworkImageLoads {
  private readonly loads = new Map<string, Load>();

  constructor(
    private readonly fetchImage: ImageFetcher,
    private readonly knownPrerendered: KnownPrerendered = () => undefined,
  ) {}

  /** Where the load of `uri` stands; `loading` for an address nobody has asked for yet. */
  statusOf(uri: string): NetworkImageStatus {
    return this.loads.get(uri)?.status ?? this.knownPrerendered(uri) ?? 'loading';
  }

  /** Starts the load of `uri` unless one is under way or done; `watcher` hears when it settles. */
  watch(uri: string, watcher: () => void): () => void {
    const load = this.loads.get(uri) ?? this.start(uri);
    load.watchers.add(watcher);
    return () => {
      load.watchers.delete(watcher);
      this.forgetIfFailedAndUnwatched(uri, load);
    };
  }

  private start(uri: string): Load {
    const load: Load = { status: this.knownPrerendered(uri) ?? 'loading', watchers: new Set() };
    this.loads.set(uri, load);
    const settle = (status: NetworkImageStatus) => {
      load.status = status;
      load.watchers.forEach((watcher) => watcher());
      this.forgetIfFailedAndUnwatched(uri, load);
    };
    this.fetchImage(uri).then(
      (outcome) => settle(outcome === false ? 'failed' : 'loaded'),
      () => settle('failed'),
    );
    return load;
  }

  private forgetIfFailedAndUnwatched(uri: string, load: Load): void {
    if (load.status === 'failed' && load.watchers.size === 0 && this.loads.get(uri) === load) this.loads.delete(uri);
  }
}

/**
 * The app's shared loads, fetched by the platform's image loader into its cache; on the web the
 * fetch adopts the load of a pre-rendered page, whose outcome the loads know from the start.
 */
export const networkImageLoads = new NetworkImageLoads(platformFetch, (uri) => prerenderedLoad(uri)?.status);

/** Where the shared load of `uri` stands; starts it on first use and re-renders when it settles. */
export function useNetworkImageStatus(uri: string, loads: NetworkImageLoads = networkImageLoads): NetworkImageStatus {
  const watch = useCallback((watcher: () => void) => loads.watch(uri, watcher), [loads, uri]);
  const status = useCallback(() => loads.statusOf(uri), [loads, uri]);
  return useSyncExternalStore(watch, status, status);
}
