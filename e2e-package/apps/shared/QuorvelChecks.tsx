// What the package test taps on an app's second screen: the library's text, its three alerts and a
// page opened with Navigation.go, above whatever the app puts after them (its own next route). The
// app's root, from the README, follows the system's scheme.
import {
  Alert,
  argb,
  Navigation,
  popPage,
  QuorvelButton,
  QuorvelText,
  type SnackbarAction,
  UrbanistFont,
  usePageContext,
} from '@quorvel/components';
import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

const neutral700 = argb(0xff2d3033);
const white = argb(0xffffffff);

function ReadingList() {
  return (
    <View style={{ padding: 16 }}>
      <QuorvelText text="Nothing saved yet" fontStyle={UrbanistFont.mobile_text_m_medium} />
    </View>
  );
}

/** The sheet's action closes the sheet through the context it is drawn in. */
function SheetDone() {
  const sheet = usePageContext();
  return (
    <QuorvelButton key="done" onPressed={() => popPage(sheet)}>
      Done
    </QuorvelButton>
  );
}

export function QuorvelChecks({ children }: { children?: ReactNode }) {
  const context = usePageContext();
  const retry: SnackbarAction = { label: 'Retry', textColor: white, onPressed: () => {} };
  return (
    <View style={{ padding: 16, gap: 16 }}>
      <QuorvelText text="Your basket" fontStyle={UrbanistFont.mobile_text_2xl_extrabold} color={neutral700} />
      <QuorvelButton onPressed={() => Alert.showQuorvelAlert(context)}>Show banner</QuorvelButton>
      <QuorvelButton onPressed={() => Alert.showQuorvelSnackbar(context, retry)}>Show snackbar</QuorvelButton>
      <QuorvelButton
        onPressed={() =>
          Alert.showModalBottomSheetQuorvel(
            context,
            [<SheetDone key="done" />],
            <Image source={require('../assets/icon.png')} style={{ width: 120, height: 120 }} />,
          )
        }
      >
        Show sheet
      </QuorvelButton>
      <QuorvelButton onPressed={() => Navigation.go(context, <ReadingList />, { title: 'Reading list' })}>
        Open reading list
      </QuorvelButton>
      {children}
    </View>
  );
}
