/*
 * Shows three launcher buttons whose presses call the library's Alert with the page's context. The
 * sheet gets its content from here, as an array of action views and a picture, while the snackbar
 * gets a label, a colour and a handler and the alert gets the context alone. No open or closed
 * state is kept here, so what is on show is up to the library.
 */
import {
  Alert,
  argb,
  ColorHelper,
  QuorvelButton,
  QuorvelColor,
  QuorvelText,
  UrbanistFont,
  usePageContext,
} from '@quorvel/components';
import { Page, PlainText, RaisedButton } from '@quorvel/components/toolkit';
import { Image, StyleSheet, View } from 'react-native';

/**
 * Metro resolves this path while bundling, so it has to stay a literal string.
 */
const sampleImage = require('../../assets/Image.png');

/**
 * Stands in where a button should look enabled but has no work to do; it is also why Cancel and
 * Accept leave the sheet open.
 */
const doNothing = () => {};

/**
 * The sheet's sample picture, 200 × 200. Its text alternative goes in as an image's name: the web
 * knows nothing of React Native's `alt`.
 */
function SampleImage() {
  return (
    <Image
      source={sampleImage}
      style={styles.image}
      accessible
      role="img"
      aria-label="A padlock"
      testID="bottom-sheet-image"
    />
  );
}

/** "Cancel" and "Accept" sharing the row 9 : 2 : 9; neither closes the sheet. */
function sheetActions() {
  // The views go out as a bare array, so each needs its own key. The flex shares add up to 20: a
  // row 300 wide splits into 135, 30 and 135.
  return [
    <View key="cancel" style={styles.wide}>
      <QuorvelButton child={<PlainText>Cancel</PlainText>} onPressed={doNothing} testID="sheet-cancel" />
    </View>,
    <View key="gap" style={styles.gap} />,
    <View key="accept" style={styles.wide}>
      <QuorvelButton child={<PlainText>Accept</PlainText>} onPressed={doNothing} testID="sheet-accept" />
    </View>,
  ];
}

/** Three buttons, one per transient surface of the library: sheet, snackbar and banner. */
export function BottomSheetView() {
  // A hook, so it is called during render and not inside the press handlers, which close over its
  // result.
  const context = usePageContext();
  const label = UrbanistFont.mobile_text_2xl_extrabold;
  return (
    <Page>
      <View testID="bottom-sheet-launchers" style={styles.column}>
        <RaisedButton
          testID="show-bottomsheet"
          onPress={() => Alert.showModalBottomSheetQuorvel(context, sheetActions(), <SampleImage />)}
        >
          <QuorvelText text="Show Bottomsheet" fontStyle={label} color={argb(0xffffffff)} alignment="center" />
        </RaisedButton>
        <RaisedButton
          testID="show-snackbar"
          onPress={() =>
            Alert.showQuorvelSnackbar(context, {
              label: 'Action',
              textColor: new ColorHelper().getColor(QuorvelColor.brand200),
              onPressed: doNothing,
            })
          }
        >
          <QuorvelText text="Show Snackbar" fontStyle={label} alignment="center" />
        </RaisedButton>
        <RaisedButton testID="show-alert" onPress={() => Alert.showQuorvelAlert(context)}>
          <QuorvelText text="Show Alert" fontStyle={label} alignment="center" />
        </RaisedButton>
      </View>
    </Page>
  );
}

/**
 * The components above can use these styles although they are declared later, because they read
 * them only when rendering, after the module has run.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  image: { width: 200, height: 200 },
  wide: { flex: 9 },
  gap: { flex: 2 },
});
