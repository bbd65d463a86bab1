import { useCallback, useSyncExternalStore } from 'react';
import { Image } from 'react-native';

export type NetworkImageStatus = 'loading' | 'loaded' | 'failed';

/** Fetches an image into the platform's image cache; settles false or rejects when it cannot. */
export type ImageFetcher = (uri: string) => Promise<unknown>;

interface Load {
  status: NetworkImageStatus;
  readonly watchers: Set<() => void>;
}

/**
 * One load per image address, shared by every view that shows it: six views of one address cost
 * one request, and they all learn its outcome together. A load that failed is tried once and not
 * again while any view still watches it; once none does it is forgotten, so a view that comes
 * later makes one fresh attempt.
 */
export class NetworkImageLoads {
  private readonly loads = new Map<string, Load>();

  constructor(private readonly fetchImage: ImageFetcher) {}

  /** Where the load of `uri` stands; `loading` for an address nobody has asked for yet. */
  statusOf(uri: string): NetworkImageStatus {
    return this.loads.get(uri)?.status ?? 'loading';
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
    const load: Load = { status: 'loading', watchers: new Set() };
    this.loads.set(uri, load);
    const settle = (status: NetworkImageStatus) => {
      load.status = status;
      load.watchers.forEach((watcher) => watcher());
      this.forgetIfFailedAndUnwatched(uri, load);
    };
    this.fetchImage(uri).then(
      (fetched) => settle(fetched === false ? 'failed' : 'loaded'),
      () => settle('failed'),
    );
    return load;
  }

  private forgetIfFailedAndUnwatched(uri: string, load: Load): void {
    if (load.status === 'failed' && load.watchers.size === 0 && this.loads.get(uri) === load) this.loads.delete(uri);
  }
}

/** The app's shared loads, fetched by the platform's image loader into its cache. */
export const networkImageLoads = new NetworkImageLoads((uri) => Image.prefetch(uri));

/** Where the shared load of `uri` stands; starts it on first use and re-renders when it settles. */
export function useNetworkImageStatus(uri: string, loads: NetworkImageLoads = networkImageLoads): NetworkImageStatus {
  const watch = useCallback((watcher: () => void) => loads.watch(uri, watcher), [loads, uri]);
  const status = useCallback(() => loads.statusOf(uri), [loads, uri]);
  return useSyncExternalStore(watch, status, status);
}
