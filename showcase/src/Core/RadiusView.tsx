import { membersOf, Page, PlainText, QuorvelText, RadiusCase, RadiusHelper, UrbanistFont } from '@quorvel/components';
import { ScrollView, StyleSheet, View } from 'react-native';

import { pixelLabel, tokenRowStyles } from './tokenRowStyles';

/** Every corner radius on an outlined square, with its value. */
export function RadiusView() {
  const radii = new RadiusHelper();
  return (
    <Page
      title={
        <QuorvelText
          text="Radius"
          fontStyle={UrbanistFont.mobile_text_l_extrabold}
          color={0xffffffff}
          alignment="center"
        />
      }
    >
      <ScrollView>
        {membersOf(RadiusCase).map((radius) => (
          <View key={radius} style={tokenRowStyles.row}>
            <View testID="radius-box" style={[styles.box, { borderRadius: radii.get(radius) }]} />
            <PlainText>{pixelLabel(radii.get(radius))}</PlainText>
          </View>
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  box: { width: 160, height: 160, borderWidth: 1, borderStyle: 'solid', borderColor: 'rgb(0, 0, 0)' },
});
