import { membersOf, Page, PlainText, Spacing, SpacingHelper } from '@quorvel/components';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pixelLabel, tokenRowStyles } from './tokenRowStyles';

/** Every spacing as a bar of that width, with its value. */
export function SpacingView() {
  const spacings = new SpacingHelper();
  return (
    <Page title="Spacing">
      <ScrollView>
        {membersOf(Spacing).map((spacing) => (
          <View key={spacing} style={tokenRowStyles.row}>
            <View testID="spacing-bar" style={[styles.bar, { width: spacings.get(spacing) }]} />
            <PlainText>{pixelLabel(spacings.get(spacing))}</PlainText>
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  bar: { height: 24, backgroundColor: 'rgb(233, 30, 99)' },
});
