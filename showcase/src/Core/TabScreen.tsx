import {
  argb,
  DefaultTabController,
  QuorvelTabBar,
  QuorvelTabView,
  QuorvelText,
  UrbanistFont,
  useQuorvelTheme,
} from '@quorvel/components';
import { Page } from '@quorvel/components/toolkit';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/** The four sample tabs of both tab screens, in their order. */
export const sampleTabLabels = ['Quorvel Store', 'Quorvel Digital', 'Lektara', 'Quorvel Edukasi'] as const;

const indicator = { color: argb(0xfff44336), radius: 20 };

interface TabScreenProps {
  /** One tab per label, in the order of `sampleTabLabels`. */
  readonly tabs: readonly ReactElement[];
  readonly scrollable: boolean;
}

/**
 * A tab screen: a white strip with the tab bar over the page area, one page per label showing
 * it in large type. The selection starts at the first tab and is gone when the screen closes.
 */
export function TabScreen({ tabs, scrollable }: TabScreenProps) {
  const strip = { backgroundColor: useQuorvelTheme().paint(argb(0xffffffff)) };
  return (
    <DefaultTabController length={sampleTabLabels.length}>
      <Page>
        <View style={styles.column}>
          <View testID="tab-strip" style={[styles.strip, strip]}>
            <QuorvelTabBar indicator={indicator} tabs={tabs} scrollable={scrollable} />
          </View>
          <View style={styles.pageArea}>
            <QuorvelTabView
              pages={sampleTabLabels.map((label) => (
                <View key={label} testID="tab-page" style={styles.page}>
                  <QuorvelText text={label} fontStyle={UrbanistFont.desktop_text_2xl_extrabold} alignment="center" />
                </View>
              ))}
            />
          </View>
        </View>
      </Page>
    </DefaultTabController>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  strip: { paddingHorizontal: 24 },
  pageArea: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
