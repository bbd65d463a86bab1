import { PlainText } from '@quorvel/components/toolkit';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface TokenRowProps {
  /** The token drawn: a box, a bar. */
  readonly sample: ReactNode;
  /** The token's length in logical pixels, printed at the end edge. */
  readonly value: number;
}

/** One token of a scale: its sample at the start edge and its value, as "4.0px", at the end. */
export function TokenRow({ sample, value }: TokenRowProps) {
  return (
    <View style={styles.row}>
      {sample}
      <PlainText>{`${value.toFixed(1)}px`}</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    padding: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
