// An app's own colour roles, checked by `npm run typecheck` in a program of their own: the line
// under each `@ts-expect-error` must fail to compile, and every other line must compile.
import {
  argb,
  createQuorvelTheme,
  QuorvelProvider,
  type QuorvelRole,
  QuorvelText,
  UrbanistFont,
  useQuorvelTheme,
} from '@quorvel/components';

declare module '@quorvel/components' {
  interface QuorvelRoles {
    heroText: true;
    promoSurface: true;
  }
}

const both = { light: argb(0xff1a1a1a), dark: argb(0xfff5f5f5), contrast: argb(0xff000000) };

export const brandTheme = createQuorvelTheme({ roles: { heroText: both, promoSurface: both } });

// @ts-expect-error a declared role left without its colours
export const missingRole = createQuorvelTheme({ roles: { heroText: both } });

// @ts-expect-error a role the app never declared
export const unknownRole = createQuorvelTheme({ roles: { heroText: both, promoSurface: both, heroTxt: both } });

// @ts-expect-error the roles must be given once the app has declared some
export const noRoles = createQuorvelTheme({});

export function Hero() {
  const theme = useQuorvelTheme();
  const role: QuorvelRole = 'heroText';
  return (
    <QuorvelText text="Welcome" fontStyle={UrbanistFont.desktop_text_2xl_extrabold} color={theme.roleColor(role)} />
  );
}

export function Promo() {
  const theme = useQuorvelTheme();
  // @ts-expect-error a misspelled role
  return <QuorvelText text="Sale" fontStyle={UrbanistFont.mobile_text_s_medium} color={theme.roleColor('heroTxt')} />;
}

export const app = (
  <QuorvelProvider scheme="system" theme={brandTheme}>
    <Hero />
  </QuorvelProvider>
);
