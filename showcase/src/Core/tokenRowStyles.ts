import { StyleSheet } from 'react-native';

/** A token sample at the start edge, its value at the end edge. */
export const tokenRowStyles = StyleSheet.create({
  row: {
    padding: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});

/** A length as the token screens print it: one decimal place, then "px". */
export function pixelLabel(value: number): string {
  return `${value.toFixed(1)}px`;
}
