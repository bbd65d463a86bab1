import { argb, MasterPLPCard, QuorvelText, UrbanistFont } from '@quorvel/components';
import { Page, scrollRegion } from '@quorvel/components/toolkit';
import { ScrollView, StyleSheet, View } from 'react-native';

/** The sample product's cover, a public book cover image; all six cards share it. */
export const sampleCoverUrl = 'https://covers.openlibrary.org/b/isbn/0385472579-L.jpg';

const cardCount = 6;

/** Six identical product cards in a wrap, each as wide as the page, scrolling top to bottom. */
export function PLPCardView() {
  return (
    <Page
      title={
        <QuorvelText
          text="PLP Master"
          fontStyle={UrbanistFont.mobile_text_l_extrabold}
          color={argb(0xffffffff)}
          alignment="center"
        />
      }
    >
      <ScrollView testID="plp-list" {...scrollRegion('Products')}>
        <View style={styles.wrap}>
          {Array.from({ length: cardCount }, (_, position) => (
            <MasterPLPCard key={position} imageUrl={sampleCoverUrl} author="Rokuta Imba" title="Tidewake" />
          ))}
        </View>
      </ScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
});
