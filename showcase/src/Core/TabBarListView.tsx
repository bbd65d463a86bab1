import { argb, FluentGlyph, QuorvelTab, QuorvelText, UrbanistFont } from '@quorvel/components';
import { FluentIcon } from '@quorvel/components/toolkit';
import { StyleSheet, View } from 'react-native';

import { sampleTabLabels, TabScreen } from './TabScreen';

/** The toolkit's default icon size. */
const iconSize = 24;

/** A scrolling tab bar whose tabs carry a book icon beside the label, each as wide as both. */
export function TabBarListView() {
  const tabs = sampleTabLabels.map((label) => (
    <QuorvelTab
      key={label}
      child={
        <View style={styles.row}>
          <FluentIcon codePoint={FluentGlyph.book24Filled} size={iconSize} color={argb(0xff000000)} />
          <QuorvelText text={label} fontStyle={UrbanistFont.mobile_text_2xs_extrabold} alignment="center" />
        </View>
      }
    />
  ));
  return <TabScreen tabs={tabs} scrollable />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
