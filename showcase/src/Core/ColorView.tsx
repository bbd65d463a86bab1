import {
  type Argb,
  argb,
  ColorHelper,
  contrastRatio,
  membersOf,
  QuorvelColor,
  toPlatformColor,
  UrbanistFont,
  useQuorvelTheme,
} from '@quorvel/components';
import { colorSample, Page, PlainText, platformTheme, scrollRegion } from '@quorvel/components/toolkit';
import { ScrollView } from 'react-native';

const sample = 'Welrik Ganteng';
const colors = new ColorHelper();
/** Black and white as they are, in every scheme: a band is chosen from the colours already drawn. */
const bands = [argb(0xff000000), argb(0xffffffff)];

/**
 * The palette as lines of sample text, each in one colour, in palette order. In the light look
 * the lines lie on the page as the design draws them; in another scheme a line that would not
 * read on the page (a light step, turned dark) lies on a black or white band, whichever it reads
 * on best.
 */
export function ColorView() {
  const { scheme, resolve, textStyle } = useQuorvelTheme();
  const page = resolve(platformTheme.pageBackground);
  const backing = (color: Argb) => {
    const drawn = resolve(color);
    if (scheme === 'light' || contrastRatio(drawn, page) >= 4.5) return undefined;
    const band = bands.reduce((best, next) => (contrastRatio(drawn, next) > contrastRatio(drawn, best) ? next : best));
    return { backgroundColor: toPlatformColor(band) };
  };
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
