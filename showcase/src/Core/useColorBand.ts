import { type QuorvelColor, useQuorvelTheme } from '@quorvel/components';

import { bandColor, bandFor } from './colorBand';

/** Phones draw each scheme themselves: the band of the scheme in force, as the line's background. */
export function useColorBand(member: QuorvelColor): object {
  const { theme, scheme } = useQuorvelTheme();
  const band = bandFor(theme, member, scheme);
  return band === 'none' ? {} : { style: { backgroundColor: bandColor(band) } };
}
