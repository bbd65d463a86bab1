import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ColorHelper, QuorvelColor } from '../Core/Color';
import { UrbanistFont } from '../Core/Typography';
import { toolkitToneKeys } from '../platform/widgets/toolkitTones';
import { IconButton } from '../platform/widgets/iconButton/IconButton';
import { QuorvelText } from '../Text/QuorvelText';

export interface HeaderBottomSheetProps {
  /** Runs once each time the close control is pressed. */
  readonly onClose: () => void;
  /** The close control's name for assistive technology; it changes nothing drawn. */
  readonly closeLabel?: string;
  /** The title, centred between the two icon-sized ends. */
  readonly title: string;
  /** Root of the test handles: the header, `-title` and `-close`. */
  readonly testID?: string;
}

/** The design's black: the toolkit's ink, which each scheme paints. */
const black = toolkitToneKeys.ink;

/**
 * A bottom sheet's header: the title centred between an invisible back arrow, which only
 * balances the room of the close control, and the close control at the end edge (the right one,
 * or the left one in right-to-left layouts).
 */
export function HeaderBottomSheet({
  onClose,
  closeLabel = 'Close',
  title,
  testID = 'bottom-sheet-header',
}: HeaderBottomSheetProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.header, { width }]}>
      <View style={styles.placeholder} aria-hidden testID={`${testID}-placeholder`}>
        <IconButton glyph="arrow-back" label="Back" color={black} matchTextDirection />
      </View>
      <View style={styles.spacer} />
      <View style={styles.title}>
        <QuorvelText
          text={title}
          fontStyle={UrbanistFont.mobile_text_l_extrabold}
          color={new ColorHelper().getColor(QuorvelColor.neutral700)}
          alignment="center"
          testID={`${testID}-title`}
        />
      </View>
      <View style={styles.spacer} />
      <IconButton glyph="close" label={closeLabel} color={black} onPress={onClose} testID={`${testID}-close`} />
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the screen, or as the sheet where that is narrower.
  header: { maxWidth: '100%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  placeholder: { opacity: 0 },
  spacer: { flex: 1 },
  // A long title wraps between the ends instead of pushing the close control out.
  title: { flexShrink: 1 },
});
