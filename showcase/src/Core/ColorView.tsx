import { ColorHelper, membersOf, QuorvelColor, TypographyHelper, UrbanistFont } from '@quorvel/components';
import { colorSample, Page, PlainText, scrollRegion } from '@quorvel/components/toolkit';
import { ScrollView } from 'react-native';

const sample = 'Welrik Ganteng';

/** The palette as lines of sample text, each in one colour, in palette order. */
export function ColorView() {
  const colors = new ColorHelper();
  const typography = new TypographyHelper();
  return (
    <Page title="Color">
      <ScrollView {...scrollRegion('Palette')}>
        {membersOf(QuorvelColor).map((color) => (
          <PlainText
            key={color}
            {...colorSample()}
            testID="color-line"
            style={typography.getValue(UrbanistFont.mobile_text_s_extrabold, colors.getColor(color))}
          >
            {sample}
          </PlainText>
        ))}
      </ScrollView>
    </Page>
  );
}
