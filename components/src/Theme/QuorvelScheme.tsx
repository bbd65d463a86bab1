import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { SchemeScope, useSchemeInForce } from '../platform/foundation/scheme/schemeContext';
import type { SchemeSetting } from '../platform/foundation/scheme/schemeName';

export interface QuorvelSchemeProps {
  /** The scheme what it holds is drawn in, or `'system'` to follow the system's settings. */
  readonly scheme: SchemeSetting;
  /** The part of the page drawn in that scheme. */
  readonly children: ReactNode;
}

/**
 * Draws what it holds in a scheme of its own, with the provider's theme: a dark card on a light
 * page. Sheets, banners and snackbars open over the whole app, in the provider's scheme. On the
 * web it adds an element that lays nothing out, whose attribute the scheme's style rules follow.
 */
export function QuorvelScheme({ scheme, children }: QuorvelSchemeProps) {
  const { table } = useSchemeInForce();
  const scoped = (
    <SchemeScope table={table} setting={scheme}>
      {children}
    </SchemeScope>
  );
  if (Platform.OS !== 'web') return scoped;
  // React Native for Web writes `dataSet` out as data attributes; the typings leave it out.
  const mark: object = { dataSet: { quorvelScheme: scheme } };
  return (
    <View style={styles.transparentToLayout} {...mark}>
      {scoped}
    </View>
  );
}

const styles = StyleSheet.create({
  transparentToLayout: { display: 'contents' },
});
