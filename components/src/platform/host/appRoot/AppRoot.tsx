import {
  type ComponentRef,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { readLayoutDirection } from '../../foundation/direction/layoutDirection';
import { RootHandOver, usePrerenderDirection, useRootHandOver } from '../../foundation/prerender/hydration';
import { LayoutDirectionProvider, rootDirectionProps } from '../../foundation/direction/LayoutDirectionProvider';
import { MessageHost } from '../messages/MessageHost';
import { MessageStoreProvider } from '../messages/messageStoreContext';
import { type AppHost, AppHostContext } from '../page/appHost';
import { leavePage, returnFocus } from '../page/pageFocus';
import type { PageStackAdapter } from '../page/pageStackAdapter';
import { createLayerHistory } from './layerHistory';
import { LayerEntryView, layerKindFor } from './LayerEntryView';
import { createLayerStore, type LayerEntry } from './layerStore';
import { createScreenRegistry, type ShownScreen } from './screenRegistry';

/** The key under which focus on the app beneath the layer is remembered. */
const appBeneathKey = 'quorvel-app-beneath';

interface AppRoot {
  readonly host: AppHost;
  readonly layer: ReturnType<typeof createLayerStore>;
  readonly screens: ReturnType<typeof createScreenRegistry>;
  /** Starts hearing the platform's back; returns the stop. */
  listen(): () => void;
}

function createAppRoot(): AppRoot {
  // Entries that went by a step back: the step is taken already.
  const steppedBack = new Set<string>();
  const layer = createLayerStore((entry: LayerEntry) => {
    if (!steppedBack.delete(entry.key)) history.closed();
  });
  const history = createLayerHistory(() => {
    const top = layer.top();
    if (top === undefined) return;
    steppedBack.add(top.key);
    layer.close(top.key);
  });
  const screens = createScreenRegistry();
  const adapter: PageStackAdapter = {
    push(pageName, route) {
      leavePage(layer.top()?.key ?? appBeneathKey);
      layer.open(layerKindFor(pageName), route);
      history.opened();
    },
    pop() {
      const top = layer.top();
      if (top !== undefined) layer.close(top.key);
    },
  };
  const host: AppHost = {
    adapter,
    storeFor: screens.storeFor,
    attachScreen: screens.attach,
    placeScreen: screens.place,
  };
  return { host, layer, screens, listen: () => history.listen() };
}

/** The messages of the app's screen in front, over the top of its body and its bottom edge. */
function ScreenMessages({ screen }: { readonly screen: ShownScreen }) {
  return (
    <View style={[StyleSheet.absoluteFill, { top: screen.bodyTop }]} pointerEvents="box-none">
      <MessageStoreProvider store={screen.store}>
        <MessageHost>{null}</MessageHost>
      </MessageStoreProvider>
    </View>
  );
}

/**
 * Takes the app beneath a full page of the layer out of sight and out of reach (no focus, no
 * reading, no taps) while keeping its layout, so nothing is measured anew when the page goes. On
 * a phone the opaque page covers it and assistive technology skips it.
 */
function useCovered(app: RefObject<ComponentRef<typeof View> | null>, covered: boolean): void {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = app.current as unknown as HTMLElement | null;
    if (element === null) return;
    element.toggleAttribute('inert', covered);
    element.style.setProperty('visibility', covered ? 'hidden' : null);
  }, [app, covered]);
}

/**
 * The app root's host for an app whose navigator the library does not own: the screens' message
 * hosts, and a layer over the app for the pages and sheets its screens open. The app's own
 * navigator, routes and addresses stay as they are.
 */
export function AppRootHost({ children }: { readonly children: ReactNode }) {
  const [root] = useState(createAppRoot);
  // The document's direction, read once; at export, the one the page is pre-rendered in. A
  // pre-rendered page is hydrated in the direction it was rendered in, and nothing turns after.
  const prerenderDirection = usePrerenderDirection();
  const [direction] = useState(() => prerenderDirection ?? readLayoutDirection());
  const handingOver = useRootHandOver();
  // Mounted again after a trial unmount, the root hears the back again.
  useEffect(() => root.listen(), [root]);
  const entries = useSyncExternalStore(root.layer.subscribe, root.layer.getSnapshot, root.layer.getSnapshot);
  const shown = useSyncExternalStore(root.screens.subscribe, root.screens.shown, root.screens.shown);
  const coveredByPage = entries.some((entry) => entry.kind === 'page');
  const covered = entries.length > 0;
  const app = useRef<ComponentRef<typeof View>>(null);
  useCovered(app, coveredByPage);
  const lastPage = entries.findLastIndex((entry) => entry.kind === 'page');
  // Once the last entry is gone and the app is in reach again, focus goes back where it was.
  const wasCovered = useRef(covered);
  useEffect(() => {
    if (wasCovered.current && !covered) returnFocus(appBeneathKey);
    wasCovered.current = covered;
  }, [covered]);
  return (
    <AppHostContext.Provider value={root.host}>
      <RootHandOver value={handingOver}>
        <LayoutDirectionProvider direction={direction}>
          <View style={styles.root} {...rootDirectionProps(direction)}>
            <View
              ref={app}
              style={styles.root}
              aria-hidden={covered}
              importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
            >
              {children}
              {shown !== undefined && <ScreenMessages screen={shown} />}
            </View>
            {entries.map((entry, index) => (
              <LayerEntryView
                key={entry.key}
                entry={entry}
                store={root.layer}
                adapter={root.host.adapter}
                coveredByPage={index < lastPage}
              />
            ))}
          </View>
        </LayoutDirectionProvider>
      </RootHandOver>
    </AppHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
