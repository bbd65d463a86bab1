/*
 * Renders the content block inside a default text style, as a sheet would surround it, and checks
 * which texts take that style and which bring their own. The title is painted in its own font and
 * a colour that follows the scheme; the description inherits. The same element serves every test,
 * bare or inside a provider.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { QuorvelProvider } from '../Provider/QuorvelProvider';
import { DefaultTextStyle } from '../platform/widgets/text/DefaultTextStyle';
import { MasterContentBottomSheet } from './MasterContentBottomSheet';

/**
 * Serves both as the style around the content and as the one expected on the description, so the
 * two cannot drift apart.
 */
const sheetText = { fontSize: 14, fontWeight: 400, color: 'rgba(0, 0, 0, 0.8667)' } as const;

const content = (
  <DefaultTextStyle style={sheetText}>
    <MasterContentBottomSheet
      image={<View testID="picture" style={{ width: 200, height: 200 }} />}
      title="Failed Login"
      description="Please check your email / password"
    />
  </DefaultTextStyle>
);

const renderContent = () => render(content);

describe('MasterContentBottomSheet', () => {
  it('shows image, title and description, centred in a 16 padding', () => {
    renderContent();
    expect(screen.getByTestId('bottom-sheet-content')).toHaveStyle({ padding: 16, alignItems: 'center' });
    expect(screen.getByTestId('picture')).toBeVisible();
    expect(screen.getByTestId('bottom-sheet-content')).toHaveTextContent(
      'Failed LoginPlease check your email / password',
    );
  });

  it('sets the title in the bold 18 step in neutral 700', () => {
    renderContent();
    expect(screen.getByText('Failed Login')).toHaveStyle({ fontSize: 18, fontWeight: 800, color: 'rgb(45, 48, 51)' });
  });

  // The light row matches the colour seen without a provider. Contrast differs from it by only 1
  // in green and blue, so a scheme that is not applied still fails.
  it.each([
    ['light', 'rgb(45, 48, 51)'],
    ['dark', 'rgb(226, 229, 232)'],
    ['contrast', 'rgb(45, 49, 52)'],
  ] as const)('paints the title in the %s scheme as that scheme has neutral 700', async (scheme, color) => {
    render(<QuorvelProvider scheme={scheme}>{content}</QuorvelProvider>);
    // Lets effects and promises that are already settled finish inside `act` before the colour is
    // read.
    await act(async () => {});
    expect(screen.getByText('Failed Login')).toHaveStyle({ color });
  });

  it('leaves the description in the surrounding default style, not in Urbanist', () => {
    renderContent();
    const description = screen.getByText('Please check your email / password');
    expect(description).toHaveStyle(sheetText);
    // `toHaveStyle` compares only the keys it is given and `sheetText` names no family, so the
    // font needs its own check.
    expect(description).not.toHaveStyle({ fontFamily: expect.stringContaining('Urbanist') });
  });
});
