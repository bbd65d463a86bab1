import { type QuorvelColor, useQuorvelTheme } from '@quorvel/components';

import { bandFor } from './colorBand';

/**
 * Browsers mark the line with its band in each scheme, and the page's rules lay it (showcase/public/
 * index.html): a page rendered ahead has its bands from its first paint in the reader's scheme,
 * and a switch of scheme changes them without drawing the screen again.
 */
export function useColorBand(member: QuorvelColor): object {
  const { theme } = useQuorvelTheme();
  return { dataSet: { bandDark: bandFor(theme, member, 'dark'), bandContrast: bandFor(theme, member, 'contrast') } };
}
