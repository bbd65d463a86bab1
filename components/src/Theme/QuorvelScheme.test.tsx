/*
 * Renders text and a button under a provider and compares the colours in their styles with the
 * theme's palette, for fixed schemes, a nested scheme, a customised theme and the system setting.
 * Expected values come from the same palette the theme holds, so a change of design values does
 * not break these tests. The last group replaces the platform's appearance calls with a variable
 * and a set of listeners, which lets a test change the system's setting while the tree stays
 * mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Appearance, type ColorSchemeName, StyleSheet } from 'react-native';

import { ButtonPriority } from '../Button/ButtonPriority';
import { QuorvelButton } from '../Button/QuorvelButton';
import { ColorHelper, QuorvelColor } from '../Core/Color';
import { createQuorvelTheme, quorvelTheme } from '../Core/Theme';
import { UrbanistFont } from '../Core/Typography';
import { argb, toPlatformColor } from '../platform/foundation/color';
import type { SchemeName, SchemeSetting } from '../platform/foundation/scheme/schemeName';
import { QuorvelProvider } from '../Provider/QuorvelProvider';
import { QuorvelText } from '../Text/QuorvelText';
import { QuorvelScheme } from './QuorvelScheme';
import { useQuorvelTheme } from './useQuorvelTheme';

const neutral700 = new ColorHelper().getColor(QuorvelColor.neutral700);
const designed = (scheme: SchemeName) => toPlatformColor(quorvelTheme.palette[scheme][QuorvelColor.neutral700]);

function Label({ text }: { readonly text: string }) {
  return <QuorvelText text={text} fontStyle={UrbanistFont.mobile_text_s_medium} color={neutral700} />;
}

function SchemeInForce() {
  const { scheme } = useQuorvelTheme();
  return <QuorvelText text={`scheme ${scheme}`} fontStyle={UrbanistFont.mobile_text_s_medium} />;
}

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so this is
 * the colour that takes effect.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

async function renderIn(scheme: SchemeSetting | undefined, children: React.ReactNode, theme = quorvelTheme) {
  render(
    <QuorvelProvider scheme={scheme} theme={theme}>
      {children}
    </QuorvelProvider>,
  );
  // An empty async act lets promises already under way settle and their state updates render.
  // Without it, an answer from an asynchronous accessibility query could arrive after the
  // assertions.
  await act(async () => {});
}

// The first row gives no scheme and expects light, which pins the provider's default.
it.each([
  [undefined, 'light'],
  ['light', 'light'],
  ['dark', 'dark'],
  ['contrast', 'contrast'],
] as const)('with scheme %s a palette colour paints its %s value', async (scheme, drawn) => {
  await renderIn(scheme, <Label text="Shelf" />);
  expect(colourOf('Shelf')).toBe(designed(drawn));
});

it('a colour outside the palette stays as it is in the dark scheme', async () => {
  const brand = argb(0xff7a1fa2);
  await renderIn('dark', <QuorvelText text="Own" fontStyle={UrbanistFont.mobile_text_s_medium} color={brand} />);
  // The bytes of 0xff7a1fa2 after the opaque alpha: 7a is 122, 1f is 31 and a2 is 162, the same
  // numbers as in the light scheme.
  expect(colourOf('Own')).toBe('rgb(122, 31, 162)');
});

it('a dark part of a light page paints dark, and what lies around it stays light', async () => {
  await renderIn(
    'light',
    <>
      <Label text="Page" />
      <QuorvelScheme scheme="dark">
        <Label text="Card" />
        <SchemeInForce />
      </QuorvelScheme>
    </>,
  );
  // Both labels are given the same neutral700, so a difference between them can come only from the
  // scheme around each.
  expect(colourOf('Page')).toBe(designed('light'));
  expect(colourOf('Card')).toBe(designed('dark'));
  expect(screen.getByText('scheme dark')).toBeTruthy();
});

it("an app's theme replaces a member's colour wherever a component paints it", async () => {
  const violet = argb(0xff7a1fa2);
  // Only the light value of brand500 is replaced, so the button has to be rendered in the light
  // scheme to show it.
  const theme = createQuorvelTheme({ palette: { brand500: { light: violet } } });
  await renderIn(
    'light',
    <QuorvelButton priority={ButtonPriority.primary} onPressed={() => {}}>
      <QuorvelText text="Buy" fontStyle={UrbanistFont.mobile_text_s_extrabold} />
    </QuorvelButton>,
    theme,
  );
  const button = screen.getByRole('button', { name: 'Buy' });
  expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(toPlatformColor(violet));
});

describe("following the phone's settings", () => {
  let appearance: ColorSchemeName = 'light';
  const listeners = new Set<(preferences: { colorScheme: ColorSchemeName }) => void>();

  /** The system's appearance changing, as the platform reports it. */
  const systemTurns = (colorScheme: 'light' | 'dark') =>
    act(async () => {
      // The variable changes before the listeners run, so one that calls `getColorScheme` again
      // reads the new value and not the old one.
      appearance = colorScheme;
      listeners.forEach((listener) => listener({ colorScheme }));
    });

  beforeEach(() => {
    // The variable outlives a test, and one below leaves it dark; without this reset the next test
    // could start in the wrong scheme.
    appearance = 'light';
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => appearance);
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  it('turns dark and back as the system does, without a reload', async () => {
    await renderIn('system', <Label text="Shelf" />);
    expect(colourOf('Shelf')).toBe(designed('light'));
    await systemTurns('dark');
    expect(colourOf('Shelf')).toBe(designed('dark'));
    await systemTurns('light');
    expect(colourOf('Shelf')).toBe(designed('light'));
  });

  it('takes the high-contrast scheme when the phone asks for more contrast', async () => {
    // The first query is iOS's and the second Android's, so both answer yes and the test does not
    // depend on which platform it runs as.
    jest.spyOn(AccessibilityInfo, 'isDarkerSystemColorsEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockResolvedValue(true);
    // Dark is set as well, before the first render, so the system asks for both at once and
    // contrast has to win over dark.
    await systemTurns('dark');
    await renderIn('system', <Label text="Shelf" />);
    expect(colourOf('Shelf')).toBe(designed('contrast'));
  });
});
