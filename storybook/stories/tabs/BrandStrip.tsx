import { ColorHelper, QuorvelColor, useQuorvelTheme } from '@quorvel/components';
import type { ReactNode } from 'react';
import { View } from 'react-native';

const brand = new ColorHelper().getColor(QuorvelColor.brand500);

/** The dark surface a bar of white string labels needs, painted for the scheme in force. */
export function BrandStrip({ children }: { readonly children: ReactNode }) {
  const theme = useQuorvelTheme();
  return <View style={{ backgroundColor: theme.paint(brand) }}>{children}</View>;
}
