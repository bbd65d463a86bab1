import { Suspense, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { MessageStoreProvider } from '../messages/messageStoreContext';
import { modalSheetPageName } from '../page/navigatorAdapter';
import { Page } from '../page/Page';
import { type PageFrame, PageFrameContext } from '../page/pageFrame';
import { type PageStackAdapter, PageStackAdapterContext } from '../page/pageStackAdapter';
import { type RouteControl, RouteControlContext } from '../page/routeControl';
import type { LayerEntry, LayerStore } from './layerStore';

interface LayerEntryViewProps {
  readonly entry: LayerEntry;
  readonly store: LayerStore;
  /** Where pushes from inside the entry go: on top of the layer. */
  readonly adapter: PageStackAdapter;
  /** A full page lies above: the entry stays mounted with its state, out of sight. */
  readonly coveredByPage: boolean;
}

function useIsTop(store: LayerStore, key: string): boolean {
  return useSyncExternalStore(
    store.subscribe,
    () => store.top()?.key === key,
    () => store.top()?.key === key,
  );
}

function useIsCoveredBySheet(store: LayerStore, key: string): boolean {
  const read = () => {
    const entries = store.getSnapshot();
    return entries[entries.findIndex((entry) => entry.key === key) + 1]?.kind === 'sheet';
  };
  return useSyncExternalStore(store.subscribe, read, read);
}

/** A page of the layer: the view it was opened with, as a full page with a way back. */
function LayerPage({ entry, store }: Pick<LayerEntryViewProps, 'entry' | 'store'>) {
  const coveredBySheet = useIsCoveredBySheet(store, entry.key);
  const inFront = useIsTop(store, entry.key);
  // Stable for the entry's life: its focus handling must not start over when a sheet covers it.
  const [moves] = useState(() => {
    const arrivals = new Set<() => void>();
    return {
      arrivals,
      goBack: () => void store.close(entry.key),
      isFocused: () => store.top()?.key === entry.key,
      onFocus: (listener: () => void) => {
        arrivals.add(listener);
        return () => void arrivals.delete(listener);
      },
    };
  });
  // Told once the page is drawn in front again, not while what covered it is still there: focus
  // cannot land on a page out of sight, and a sheet's trap would pull it back.
  const wasInFront = useRef(inFront);
  useEffect(() => {
    if (inFront && !wasInFront.current) moves.arrivals.forEach((arrive) => arrive());
    wasInFront.current = inFront;
  }, [inFront, moves]);
  const frame = useMemo<PageFrame>(
    () => ({
      routeKey: entry.key,
      isBottomPage: false,
      coveredBySheet,
      goBack: moves.goBack,
      isFocused: moves.isFocused,
      onFocus: moves.onFocus,
    }),
    [entry.key, coveredBySheet, moves],
  );
  return (
    <View style={StyleSheet.absoluteFill}>
      <PageFrameContext.Provider value={frame}>
        <MessageStoreProvider>
          <Suspense fallback={<Page />}>
            <Page>{entry.route.builder()}</Page>
          </Suspense>
        </MessageStoreProvider>
      </PageFrameContext.Provider>
    </View>
  );
}

/** A sheet of the layer: it plays its own entrance and exit over what lies beneath. */
function LayerSheet({ entry, store }: Pick<LayerEntryViewProps, 'entry' | 'store'>) {
  const inFront = useIsTop(store, entry.key);
  const control = useMemo<RouteControl>(
    () => ({
      close: () => store.close(entry.key),
      inFront,
      holdRemoval: (onRemoval) => store.holdRemoval(entry.key, onRemoval),
    }),
    [entry.key, store, inFront],
  );
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <RouteControlContext.Provider value={control}>{entry.route.builder()}</RouteControlContext.Provider>
    </View>
  );
}

/** One entry of the layer, with the adapter its own pushes go through. */
export function LayerEntryView({ entry, store, adapter, coveredByPage }: LayerEntryViewProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, coveredByPage && styles.outOfSight]}
      pointerEvents="box-none"
      aria-hidden={coveredByPage}
    >
      <PageStackAdapterContext.Provider value={adapter}>
        {entry.kind === 'sheet' ? (
          <LayerSheet entry={entry} store={store} />
        ) : (
          <LayerPage entry={entry} store={store} />
        )}
      </PageStackAdapterContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  outOfSight: { display: 'none' },
});

/** The layer's kind for a route pushed under the stack's own name for it. */
export const layerKindFor = (pageName: string) => (pageName === modalSheetPageName ? 'sheet' : 'page');
