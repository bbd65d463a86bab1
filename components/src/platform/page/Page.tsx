import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Argb, toPlatformColor } from '../color';
import { MessageHost } from '../messages/MessageHost';
import { DefaultTextStyle } from '../text/DefaultTextStyle';
import { PlainText } from '../text/PlainText';
import { platformTextStyles, platformTheme } from '../theme';
import { AppBar } from './AppBar';
import { modalSheetPageName } from './pageContext';
import { useArrivalFocus } from './pageFocus';
import { usePageName } from './pageName';

export interface PageProps {
  /** Title of the top bar: plain text or a view; none leaves the bar with only its back control. */
  readonly title?: ReactNode;
  /** Page background as ARGB; the toolkit's page colour when left out. */
  readonly backgroundColor?: Argb;
  readonly children?: ReactNode;
}

/**
 * A full page: the top bar, with a back control whenever a page lies beneath, over the body, the
 * page's main landmark. A page without a title still has a heading, for assistive technology only.
 */
export function Page({ title, backgroundColor = platformTheme.pageBackground, children }: PageProps) {
  const navigation = useNavigation();
  // Whether this page, not the stack as a whole, has one beneath it: the bottom page never offers
  // a way back, even while pages lie above it.
  const { key } = useRoute();
  const isBottomPage = useNavigationState((state) => state.routes[0]?.key === key);
  // A modal sheet over the page hides it from assistive technology until the sheet closes.
  const coveredBySheet = useNavigationState(
    (state) => state.routes[state.routes.findIndex((route) => route.key === key) + 1]?.name === modalSheetPageName,
  );
  const onBack = isBottomPage ? undefined : () => navigation.goBack();
  const name = usePageName();
  const pageRef = useRef<View>(null);
  const titleRef = useRef<View>(null);
  useArrivalFocus(key, pageRef, titleRef);
  return (
    <View
      ref={pageRef}
      style={[styles.page, { backgroundColor: toPlatformColor(backgroundColor) }]}
      aria-hidden={coveredBySheet}
    >
      <AppBar title={title} onBack={onBack} titleRef={titleRef} />
      <DefaultTextStyle style={platformTextStyles.body}>
        <View role="main" style={styles.body}>
          {title === undefined && name !== undefined && (
            <PlainText role="heading" aria-level={1} style={styles.unseen}>
              {name}
            </PlainText>
          )}
          <MessageHost>{children}</MessageHost>
        </View>
      </DefaultTextStyle>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  // Read by assistive technology, drawn nowhere.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
