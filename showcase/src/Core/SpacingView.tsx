/*
 * Lists the spacings, one row each, with `TokenRow` pairing the number with a bar. The same lookup
 * gives the value and the width, so a spacing of 16 draws a bar 16 wide.
 */
import { membersOf, Spacing, SpacingHelper } from '@quorvel/components';
import { lengthSample, Page, scrollRegion } from '@quorvel/components/toolkit';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TokenRow } from './TokenRow';

/** Every spacing as a bar of that width, with its value. */
export function SpacingView() {
  const spacings = new SpacingHelper();
  return (
    <Page title="Spacing">
      <ScrollView {...scrollRegion('Spacings')}>
        {membersOf(Spacing).map((spacing) => (
          <TokenRow
            key={spacing}
            value={spacings.get(spacing)}
            sample={
              <View {...lengthSample()} testID="spacing-bar" style={[styles.bar, { width: spacings.get(spacing) }]} />
            }
          />
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * Height is fixed, so bars differ in width alone; the colour is a literal that bypasses the
 * theme's `paint`.
 */
const styles = StyleSheet.create({
  bar: { height: 24, backgroundColor: 'rgb(233, 30, 99)' },
});
