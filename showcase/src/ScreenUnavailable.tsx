import { argb, QuorvelText, UrbanistFont } from '@quorvel/components';
import { Page, PlainText, RaisedButton } from '@quorvel/components/toolkit';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

interface ScreenUnavailableProps {
  /** Asks for the screen's code again. */
  readonly onRetry: () => void;
  /** Called once the page is up, to report the failure. */
  readonly onShown: () => void;
}

/** How long to wait before trying again by itself; a browser's back-online event comes first. */
const retryDelayMs = 5_000;

/** Stands in for a screen whose code could not be fetched, and tries again by itself. */
export function ScreenUnavailable({ onRetry, onShown }: ScreenUnavailableProps) {
  // Reported after the page is drawn, once per mount.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(onShown, []);
  useEffect(() => {
    const timer = setTimeout(onRetry, retryDelayMs);
    if (Platform.OS !== 'web' || typeof window === 'undefined') return () => clearTimeout(timer);
    window.addEventListener('online', onRetry);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('online', onRetry);
    };
  }, [onRetry]);

  return (
    <Page>
      <View style={styles.body} role="alert">
        <PlainText style={styles.message}>This screen could not be loaded. Check the connection.</PlainText>
        <RaisedButton onPress={onRetry} testID="screen-retry">
          <QuorvelText text="Try again" fontStyle={UrbanistFont.mobile_text_s_extrabold} color={argb(0xffffffff)} />
        </RaisedButton>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  message: { textAlign: 'center' },
});
