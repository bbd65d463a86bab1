import { StyleSheet, View } from 'react-native';

import { ColorHelper, QuorvelColor } from '../Core/Color';
import { UrbanistFont } from '../Core/Typography';
import { AssetImage } from '../platform/widgets/image/AssetImage';
import { NetworkImage } from '../platform/widgets/image/NetworkImage';
import { QuorvelText } from '../Text/QuorvelText';
import { plpFallbackCover } from './plpFallbackCover';

export interface MasterPLPCardProps {
  /** Network address of the product's cover image. */
  readonly imageUrl: string;
  /** The author line, above the title. */
  readonly author: string;
  /** The product's title line. */
  readonly title: string;
  /** What assistive technology says the cover shows; `"<title> cover"` when left out. */
  readonly coverDescription?: string;
  /** Test and automation handle; the parts are `<testID>-cover`, `-fallback`, `-author` and `-title`. */
  readonly testID?: string;
}

const coverHeight = 160;

/**
 * One product of a listing page: its cover from the network, 160 high across the card, then the
 * author and the title, justified. A flat block with no decoration and no tap of its own. A cover
 * that cannot be loaded gives way to the shipped placeholder picture at its own proportions.
 */
export function MasterPLPCard({
  imageUrl,
  author,
  title,
  coverDescription = `${title} cover`,
  testID = 'plp-card',
}: MasterPLPCardProps) {
  const colors = new ColorHelper();
  return (
    <View testID={testID} style={styles.card}>
      <NetworkImage
        uri={imageUrl}
        height={coverHeight}
        description={coverDescription}
        testID={`${testID}-cover`}
        whenFailed={
          <AssetImage asset={plpFallbackCover} description={coverDescription} testID={`${testID}-fallback`} />
        }
      />
      <View style={styles.gap} />
      <QuorvelText
        testID={`${testID}-author`}
        text={author}
        fontStyle={UrbanistFont.mobile_text_2xs_medium}
        color={colors.getColor(QuorvelColor.neutral500)}
        alignment="justify"
      />
      <QuorvelText
        testID={`${testID}-title`}
        text={title}
        fontStyle={UrbanistFont.mobile_text_xs_medium}
        color={colors.getColor(QuorvelColor.neutral700)}
        alignment="justify"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the width it is offered, as a column that stretches its children.
  card: { width: '100%', padding: 16, alignItems: 'stretch', justifyContent: 'flex-start' },
  gap: { height: 8 },
});
