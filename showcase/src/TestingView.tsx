import {
  argb,
  Navigation,
  type PageContext,
  prefetchAssets,
  pushPage,
  QuorvelText,
  standardPageRoute,
  UrbanistFont,
  usePageContext,
} from '@quorvel/components';
import { Page, RaisedButton } from '@quorvel/components/toolkit';
import { createElement, useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { caseName, prefetchScreens, showcaseCases, type TestingViewCase } from './cases';

/** Opens the screen of a case as a new page above the index; never waits for it to close. */
export function navigation(context: PageContext, viewCase: TestingViewCase): void {
  const entry = showcaseCases[viewCase];
  if (entry.push === 'navigationGo') {
    Navigation.go(context, createElement(entry.screen));
    return;
  }
  pushPage(
    context,
    caseName(viewCase),
    standardPageRoute(() => createElement(entry.screen)),
  );
}

/** Leaves the first frames and the fonts to the index itself. */
const prefetchDelayMs = 300;

/** The component index: one raised button per case, in case order. */
export function TestingView() {
  const context = usePageContext();
  // Once the index is up, the screens' code, faces and pictures follow in the background, so
  // that every screen opens at once, and still works once the network is gone.
  useEffect(() => {
    const stop = new AbortController();
    const timer = setTimeout(() => void Promise.all([prefetchScreens(stop.signal), prefetchAssets()]), prefetchDelayMs);
    return () => {
      clearTimeout(timer);
      stop.abort();
    };
  }, []);
  return (
    <Page title="Plugin example app">
      <ScrollView style={styles.list}>
        {showcaseCases.map(({ member }) => (
          <RaisedButton
            key={member}
            testID={`case-${caseName(member)}`}
            href={`/${caseName(member)}`}
            onPress={() => navigation(context, member)}
          >
            <QuorvelText
              text={caseName(member)}
              fontStyle={UrbanistFont.mobile_text_l_extrabold}
              color={argb(0xffffffff)}
              alignment="center"
            />
          </RaisedButton>
        ))}
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  list: { margin: 8 },
});
