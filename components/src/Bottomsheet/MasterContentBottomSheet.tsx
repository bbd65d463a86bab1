import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorHelper, QuorvelColor } from '../Core/Color';
import { UrbanistFont } from '../Core/Typography';
import { PlainText } from '../platform/widgets/text/PlainText';
import { usePaintedTextStyle } from '../Text/usePaintedTextStyle';

export interface MasterContentBottomSheetProps {
  /** Shown first, at the size the image view sets itself. */
  readonly image: ReactElement;
  /** The bold line under the image. */
  readonly title: string;
  /** The message line under the title, in the sheet's default text style. */
  readonly description: string;
  /** Root of the test handles: the block, `-title` and `-description`. */
  readonly testID?: string;
}

const titleColor = new ColorHelper().getColor(QuorvelColor.neutral700);

/** A bottom sheet's content: image, bold title and message line, centred one under the other. */
export function MasterContentBottomSheet({
  image,
  title,
  description,
  testID = 'bottom-sheet-content',
}: MasterContentBottomSheetProps) {
  // Painted as the header's title is, so it turns with the scheme the sheet is drawn in.
  const titleStyle = usePaintedTextStyle(UrbanistFont.mobile_text_l_extrabold, titleColor);
  return (
    <View testID={testID} style={styles.content}>
      {image}
      <View style={styles.imageGap} />
      <PlainText testID={`${testID}-title`} style={titleStyle}>
        {title}
      </PlainText>
      <View style={styles.titleGap} />
      <PlainText testID={`${testID}-description`}>{description}</PlainText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, alignItems: 'center' },
  imageGap: { height: 16 },
  titleGap: { height: 4 },
});
