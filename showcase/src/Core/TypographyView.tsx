import { argb, membersOf, UrbanistFont, useQuorvelTheme } from '@quorvel/components';
import { Page, PlainText, scrollRegion } from '@quorvel/components/toolkit';
import { ScrollView } from 'react-native';

const sample = 'Welrik Ganteng';
const black = argb(0xff000000);

/** The typography scale as lines of sample text, one per step, in scale order. */
export function TypographyView() {
  const { textStyle } = useQuorvelTheme();
  return (
    <Page title="Typograph">
      <ScrollView {...scrollRegion('Typography scale')}>
        {membersOf(UrbanistFont).map((font) => (
          <PlainText key={font} testID="typography-line" style={textStyle(font, black)}>
            {sample}
          </PlainText>
        ))}
      </ScrollView>
    </Page>
  );
}
