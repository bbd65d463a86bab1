import {
  type Argb,
  ColorHelper,
  contrastRatio,
  membersOf,
  QuorvelColor,
  UrbanistFont,
  useQuorvelTheme,
} from '@quorvel/components';
import { colorSample, Page, PlainText, platformTheme, scrollRegion } from '@quorvel/components/toolkit';
import { ScrollView } from 'react-native';

const sample = 'Welrik Ganteng';
const colors = new ColorHelper();

/**
 * The palette as lines of sample text, each in one colour, in palette order. In the light look
 * the lines lie on the page as the design draws them; in another scheme a line that would not
 * read on the page (the light steps, turned dark) lies on a band of the palette's darkest grey,
 * which that scheme turns to a contrasting one.
 */
export function ColorView() {
  const { scheme, resolve, paint, textStyle } = useQuorvelTheme();
  const page = resolve(platformTheme.pageBackground);
  const band = colors.getColor(QuorvelColor.neutral700);
  const backing = (color: Argb) =>
    scheme !== 'light' && contrastRatio(resolve(color), page) < 4.5 ? { backgroundColor: paint(band) } : undefined;
  return (
    <Page title="Color">
      <ScrollView {...scrollRegion('Palette')}>
        {membersOf(QuorvelColor).map((member) => {
          const color = colors.getColor(member);
          return (
            <PlainText
              key={member}
              {...colorSample()}
              testID="color-line"
              style={[textStyle(UrbanistFont.mobile_text_s_extrabold, color), backing(color)]}
            >
              {sample}
            </PlainText>
          );
        })}
      </ScrollView>
    </Page>
  );
}
