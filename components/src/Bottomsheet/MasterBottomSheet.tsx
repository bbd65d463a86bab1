import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface MasterBottomSheetProps {
  /** Side by side in list order; wrap them in flexible views for proportional widths. */
  readonly actions: readonly ReactNode[];
  /** Test handle of the row. */
  readonly testID?: string;
}

/** A bottom sheet's action row: the first action at the start edge, the last at the end. */
export function MasterBottomSheet({ actions, testID = 'bottom-sheet-actions' }: MasterBottomSheetProps) {
  return (
    <View testID={testID} style={styles.row}>
      {actions.map((action, position) => (
        <Fragment key={position}>{action}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // The row spans the width it is given, as a row does, so the free space lies between actions.
  row: {
    alignSelf: 'stretch',
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
