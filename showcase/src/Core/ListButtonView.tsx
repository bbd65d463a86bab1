import { argb, ButtonPriority, membersOf, QuorvelButton, QuorvelText, UrbanistFont } from '@quorvel/components';
import { Page } from '@quorvel/components/toolkit';
import { StyleSheet, View } from 'react-native';

const doNothing = () => {};

/** The label of a priority's buttons: the primary ones keep a white `QuorvelText`, the rest plain text. */
function labelFor(priority: ButtonPriority) {
  if (priority !== ButtonPriority.primary) return 'Button';
  return (
    <QuorvelText
      text="Button"
      fontStyle={UrbanistFont.mobile_text_s_extrabold}
      color={argb(0xffffffff)}
      alignment="center"
    />
  );
}

/** Two enabled buttons over two disabled ones, for each priority side by side. */
export function ListButtonView() {
  return (
    <Page>
      <View style={styles.row} testID="button-columns">
        {membersOf(ButtonPriority).map((priority) => (
          <View key={priority} style={styles.column}>
            {[doNothing, doNothing, undefined, undefined].map((onPressed, position) => (
              <QuorvelButton key={position} priority={priority} onPressed={onPressed} child={labelFor(priority)} />
            ))}
          </View>
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  column: { alignItems: 'center' },
});
