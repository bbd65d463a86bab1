/*
 * Renders the chip and checks what its props lead to: fill, outline, icon colour, selection,
 * presses and the disabled look. Styles are read from the view with the default test id `chip`,
 * while selection, presses and the disabled state go through the button found by its label text.
 * Expected colours are literal strings, so a changed palette value fails here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { QuorvelColor } from '../Core/Color';
import { UrbanistFont } from '../Core/Typography';
import { argb, toPlatformColor } from '../platform/foundation/color';
import { useIconTheme } from '../platform/widgets/icons/IconTheme';
import { QuorvelText } from '../Text/QuorvelText';
import { QuorvelChips } from './QuorvelChips';

/**
 * Shows the colour its icon theme hands it as a background, which a style check can read. Without
 * a theme colour it paints `argb(0)`, which can't match the opaque colour expected below.
 */
function ProbeIcon() {
  const { color } = useIconTheme();
  return <View testID="probe" style={{ backgroundColor: toPlatformColor(color ?? argb(0)) }} />;
}

const label = (color: number) => (
  <QuorvelText text="Welrik" fontStyle={UrbanistFont.mobile_text_s_medium} color={argb(color)} alignment="center" />
);

describe('QuorvelChips', () => {
  it('is a pill in the caller fill with a 1-wide neutral150 outline and no shadow; the label keeps its colour', () => {
    render(
      <QuorvelChips
        label={label(0xffc6c9cc)}
        onPressed={() => {}}
        backgroundColor={QuorvelColor.brand700}
        foregroundColor={QuorvelColor.white}
      />,
    );
    expect(screen.getByTestId('chip')).toHaveStyle({
      backgroundColor: 'rgb(0, 58, 104)',
      borderColor: 'rgb(212, 215, 217)',
      borderWidth: 1,
      borderRadius: 1000,
      boxShadow: [],
    });
    // The label's own 0xffc6c9cc comes through as 198, 201, 204; had the chip's white
    // `foregroundColor` replaced it, this would read 255 three times.
    expect(screen.getByText('Welrik')).toHaveStyle({ color: 'rgb(198, 201, 204)' });
  });

  it('draws its icon first, in the content colour, and reports its selection', () => {
    render(
      <QuorvelChips
        label={label(0xffffffff)}
        onPressed={() => {}}
        backgroundColor={QuorvelColor.neutral50}
        foregroundColor={QuorvelColor.brand500}
        icon={<ProbeIcon />}
        selected
      />,
    );
    expect(screen.getByTestId('probe')).toHaveStyle({ backgroundColor: 'rgb(0, 96, 174)' });
    expect(screen.getByTestId('chip')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByRole('button', { name: 'Welrik' })).toBeSelected();
  });

  it('calls its handler on each press and never changes by itself', () => {
    const onPressed = jest.fn();
    render(
      <QuorvelChips
        label={label(0xffffffff)}
        onPressed={onPressed}
        backgroundColor={QuorvelColor.brand700}
        foregroundColor={QuorvelColor.white}
      />,
    );
    const chip = screen.getByRole('button', { name: 'Welrik' });
    fireEvent.press(chip);
    fireEvent.press(chip);
    expect(onPressed).toHaveBeenCalledTimes(2);
    // The mock handler changes no props, so after two presses the fill is still brand700.
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: 'rgb(0, 58, 104)' });
  });

  it('takes the toolkit disabled look without a handler', () => {
    render(
      <QuorvelChips
        label={label(0xffffffff)}
        backgroundColor={QuorvelColor.brand700}
        foregroundColor={QuorvelColor.white}
      />,
    );
    expect(screen.getByRole('button', { name: 'Welrik' })).toBeDisabled();
    // The disabled fill replaces the caller's brand700, which would be rgb(0, 58, 104).
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.1216)' });
  });
});
