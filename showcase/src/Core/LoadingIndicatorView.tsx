import {
  argb,
  QuorvelLoadingIndicator,
  QuorvelScheme,
  QuorvelText,
  toPlatformColor,
  UrbanistFont,
} from '@quorvel/components';
import { Page } from '@quorvel/components/toolkit';
import { StyleSheet, View } from 'react-native';

/**
 * The leading ff is the alpha byte, which makes the black opaque.
 */
const black = argb(0xff000000);

/**
 * The white loading indicator, 40 × 40, spinning in the middle of a black page. The indicator is
 * made for dark surfaces, so the page stays black, and the indicator white, in every scheme.
 */
export function LoadingIndicatorView() {
  return (
    <Page
      title={
        <QuorvelText
          text="Loading Indicator"
          fontStyle={UrbanistFont.mobile_text_l_extrabold}
          color={argb(0xffffffff)}
          alignment="center"
        />
      }
      backgroundColor={black}
    >
      <View style={[styles.centre, { backgroundColor: toPlatformColor(black) }]}>
        <QuorvelScheme scheme="light">
          <View testID="loading-indicator-box" style={styles.box}>
            <QuorvelLoadingIndicator />
          </View>
        </QuorvelScheme>
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 40, height: 40 },
});
