import { ColorHelper, QuorvelColor, useQuorvelTheme } from '@quorvel/components';
import { DefaultTextStyle } from '@quorvel/components/toolkit';
import type { ReactNode } from 'react';

const ink = new ColorHelper().getColor(QuorvelColor.neutral700);

/** Text with no surface around it starts from black; here it starts from the scheme's ink. */
export function OnInk({ children }: { readonly children: ReactNode }) {
  const theme = useQuorvelTheme();
  return <DefaultTextStyle style={{ color: theme.paint(ink) }}>{children}</DefaultTextStyle>;
}
