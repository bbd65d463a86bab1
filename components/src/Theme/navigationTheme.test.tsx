/*
 * Checks the navigation theme that the hook builds inside a provider, for the library's own theme
 * and for one with a replaced primary tone. A probe component carries the hook's result out of the
 * render, and a table of schemes and themes gives the colours expected of it.
 */
import type { Theme } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import { createQuorvelTheme, quorvelTheme } from '../Core/Theme';
import { argb } from '../platform/foundation/color';
import type { SchemeSetting } from '../platform/foundation/scheme/schemeName';
import { QuorvelProvider } from '../Provider/QuorvelProvider';
import { useQuorvelNavigationTheme } from './navigationTheme';

const violet = createQuorvelTheme({ toolkit: { primary: { light: argb(0xff6b2fa3), dark: argb(0xffb993e0) } } });

async function navigationThemeIn(scheme: SchemeSetting, theme = quorvelTheme): Promise<Theme> {
  // Given to React Navigation as it is: this line fails to compile if the shapes part.
  let made: Theme | undefined;
  function Probe() {
    // Hooks run only while a component renders, so the result leaves through the outer variable;
    // after several renders it holds the latest one.
    made = useQuorvelNavigationTheme();
    return null;
  }
  render(
    <QuorvelProvider scheme={scheme} theme={theme}>
      <Probe />
    </QuorvelProvider>,
  );
  await act(async () => {});
  if (made === undefined) throw new Error('the probe was not drawn');
  return made;
}

// In the dark row the border is the white ink at 0x1f / 0xff, that is 31 / 255 or 0.1216. Contrast
// expects `dark: false`, since only the scheme named dark sets that flag.
it.each([
  [
    'light',
    quorvelTheme,
    {
      dark: false,
      primary: 'rgb(33, 150, 243)',
      background: 'rgb(250, 250, 250)',
      card: 'rgb(255, 255, 255)',
      text: 'rgb(0, 0, 0)',
    },
  ],
  [
    'dark',
    quorvelTheme,
    {
      dark: true,
      primary: 'rgb(21, 144, 236)',
      background: 'rgb(18, 19, 20)',
      card: 'rgb(27, 29, 30)',
      text: 'rgb(255, 255, 255)',
      border: 'rgba(255, 255, 255, 0.1216)',
      notification: 'rgb(236, 110, 107)',
    },
  ],
  [
    'contrast',
    quorvelTheme,
    { dark: false, primary: 'rgb(2, 98, 166)', background: 'rgb(255, 255, 255)', text: 'rgb(0, 0, 0)' },
  ],
  ['light', violet, { primary: 'rgb(107, 47, 163)' }],
  ['dark', violet, { dark: true, primary: 'rgb(185, 147, 224)' }],
] as const)(
  'in %s, from its theme, the navigator is drawn in the colours of the library',
  async (scheme, theme, expected) => {
    const { dark, colors } = await navigationThemeIn(scheme, theme);
    // The flag and the colours are merged into one flat object to suit the table; a colour that a
    // row leaves out is not compared.
    expect({ dark, ...colors }).toMatchObject(expected);
  },
);
