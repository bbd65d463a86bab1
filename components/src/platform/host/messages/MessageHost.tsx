import { type ReactNode, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MaterialBanner } from './MaterialBanner';
import type { MessageQueues } from './messageStore';
import { useMessageStore } from './messageStoreContext';
import { Snackbar } from './Snackbar';

interface MessageHostProps {
  /** The page body the messages show over. */
  readonly children: ReactNode;
  /** Shows nothing of its own: a page drawn inside this one hosts the messages. */
  readonly silent?: boolean;
}

const nothingQueued: MessageQueues = { banners: [], snackbars: [] };
const unsubscribed = () => () => {};

/**
 * Shows the page's messages: the first banner at the top of the body, pushing the body down, and
 * the first snackbar over the bottom of it. The others wait their turn. Escape in a banner clears
 * the banners, as the banner's close does.
 */
export function MessageHost({ children, silent = false }: MessageHostProps) {
  const store = useMessageStore();
  const read = store?.getSnapshot ?? (() => nothingQueued);
  // A render without a browser reads the queues as they stand: empty at start.
  const queues = useSyncExternalStore<MessageQueues>(store?.subscribe ?? unsubscribed, read, read);
  const { bottom } = useSafeAreaInsets();
  const banner = silent ? undefined : queues.banners[0];
  const snackbar = silent ? undefined : queues.snackbars[0];
  return (
    <View style={styles.host}>
      {banner !== undefined && store !== undefined && (
        <MaterialBanner key={banner.id} banner={banner.message} onDismiss={store.clearBanners} />
      )}
      <View style={styles.body}>{children}</View>
      {/* A live region that is always there, so each snackbar put in it is announced. */}
      {!silent && (
        <View role="status" aria-live="polite" style={[styles.snackbarSlot, { paddingBottom: bottom }]}>
          {snackbar !== undefined && store !== undefined && (
            <Snackbar key={snackbar.id} snackbar={snackbar.message} onGone={() => store.removeSnackbar(snackbar.id)} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Drawn over a screen it does not own, the host lets every touch through to that screen.
  host: { flex: 1, pointerEvents: 'box-none' },
  body: { flex: 1, pointerEvents: 'box-none' },
  snackbarSlot: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
});
