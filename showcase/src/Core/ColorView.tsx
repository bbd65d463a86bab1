import { ColorHelper, membersOf, QuorvelColor, UrbanistFont, useQuorvelTheme } from '@quorvel/components';
import { colorSample, Page, PlainText, scrollRegion } from '@quorvel/components/toolkit';
import { ScrollView, StyleSheet } from 'react-native';

import { useColorBand } from './useColorBand';

const sample = 'Welrik Ganteng';
const colors = new ColorHelper();

/** Data attributes, as react-native-web writes a view's `dataSet` out. */
interface Marks {
  readonly dataSet?: Readonly<Record<string, string>>;
}

/** One palette colour's line: on the page as the design draws it, on a band where it would not read. */
function ColorLine({ member }: { readonly member: QuorvelColor }) {
  const { textStyle } = useQuorvelTheme();
  const band = useColorBand(member) as Marks & { readonly style?: object };
  // Both marks are data attributes: one set, so that neither replaces the other.
  const marks: object = { dataSet: { ...(colorSample() as Marks).dataSet, ...band.dataSet } };
  return (
    <PlainText
      {...marks}
      testID="color-line"
      style={StyleSheet.flatten([textStyle(UrbanistFont.mobile_text_s_extrabold, colors.getColor(member)), band.style])}
    >
      {sample}
    </PlainText>
  );
}

/**
 * The palette as lines of sample text, each in one colour, in palette order. In the light look
 * the lines lie on the page as the design draws them; in another scheme a line that would not
 * read on the page (a light step, turned dark) lies on a black or white band, whichever it reads
 * on best.
 */
export function ColorView() {
  return (
    <Page title="Color">
      <ScrollView {...scrollRegion('Palette')}>
        {membersOf(QuorvelColor).map((member) => (
          <ColorLine key={member} member={member} />
        ))}
      </ScrollView>
    </Page>
  );
}
