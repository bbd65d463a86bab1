/*
 * Lists the corner radii, one row each, with `TokenRow` pairing the number with a square drawn at
 * that radius. Both come from the same helper lookup, so the printed value cannot drift from the
 * drawn one.
 */
import {
  argb,
  membersOf,
  QuorvelText,
  RadiusCase,
  RadiusHelper,
  UrbanistFont,
  useQuorvelTheme,
} from '@quorvel/components';
import { Page, scrollRegion } from '@quorvel/components/toolkit';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TokenRow } from './TokenRow';

/** Every corner radius on an outlined square, with its value. */
export function RadiusView() {
  const radii = new RadiusHelper();
  // Black passes through the theme's `paint`, so the outline follows the scheme.
  const outline = { borderColor: useQuorvelTheme().paint(argb(0xff000000)) };
  return (
    <Page
      title={
        <QuorvelText
          text="Radius"
          fontStyle={UrbanistFont.mobile_text_l_extrabold}
          color={argb(0xffffffff)}
          alignment="center"
        />
      }
    >
      <ScrollView {...scrollRegion('Corner radii')}>
        {membersOf(RadiusCase).map((radius) => (
          <TokenRow
            key={radius}
            value={radii.get(radius)}
            sample={<View testID="radius-box" style={[styles.box, outline, { borderRadius: radii.get(radius) }]} />}
          />
        ))}
      </ScrollView>
    </Page>
  );
}

/**
 * With sides of 160, a radius of 80 already rounds the square into a full circle, and larger
 * values look the same.
 */
const styles = StyleSheet.create({
  box: { width: 160, height: 160, borderWidth: 1, borderStyle: 'solid' },
});
