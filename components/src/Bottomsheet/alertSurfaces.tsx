import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { UrbanistFont } from '../Core/Typography';
import { ColorHelper, QuorvelColor } from '../Core/Color';
import { QuorvelText } from '../Text/QuorvelText';
import { HeaderBottomSheet } from './HeadeBottomSheet';
import { MasterBottomSheet } from './MasterBottomSheet';
import { MasterContentBottomSheet } from './MasterContentBottomSheet';

/** What the library's transient surfaces say; callers cannot change it. */
export const alertTexts = {
  bannerTitle: 'Error',
  serviceError: 'Qourvel Service Error',
  sheetTitle: 'Error',
  sheetContentTitle: 'Failed Login',
  sheetContentMessage: 'Please check your email / password',
} as const;

/** The banner's two lines, at the start edge of the banner's content. */
export function ErrorBannerContent() {
  return (
    <View style={styles.bannerColumn}>
      <QuorvelText text={alertTexts.bannerTitle} fontStyle={UrbanistFont.mobile_text_xs_extrabold} alignment="center" />
      <View style={styles.bannerGap} />
      <QuorvelText text={alertTexts.serviceError} fontStyle={UrbanistFont.mobile_text_2xs_medium} alignment="center" />
    </View>
  );
}

const white = new ColorHelper().getColor(QuorvelColor.white);

/** The snackbar's message, in the text's natural start alignment. */
export function ServiceErrorMessage() {
  return <QuorvelText text={alertTexts.serviceError} fontStyle={UrbanistFont.mobile_text_s_medium} color={white} />;
}

interface ErrorSheetBodyProps {
  readonly onClose: () => void;
  readonly image: ReactElement;
  readonly actions: readonly ReactNode[];
}

/** The sheet's box: header, content and action row, 460 high whatever the image's size. */
export function ErrorSheetBody({ onClose, image, actions }: ErrorSheetBodyProps) {
  return (
    <View testID="bottom-sheet-box" style={styles.sheetBox}>
      <HeaderBottomSheet title={alertTexts.sheetTitle} onClose={onClose} />
      <MasterContentBottomSheet
        image={image}
        title={alertTexts.sheetContentTitle}
        description={alertTexts.sheetContentMessage}
      />
      <MasterBottomSheet actions={actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  bannerColumn: { alignItems: 'flex-start' },
  bannerGap: { height: 4 },
  sheetBox: { height: 460, paddingTop: 12, alignItems: 'center' },
});
