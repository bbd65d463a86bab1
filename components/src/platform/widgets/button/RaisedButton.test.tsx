/*
 * Renders raised and text buttons and checks the role, enabled state and styles that reach the
 * rendered elements. The handle `button` finds the pressable surface itself, so fill, padding and
 * shadow are read there, while label styles are read from the text element. Expected values are
 * written out as literals, so a change to the toolkit's defaults has to be made here too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { argb } from '../../foundation/color';
import { FluentGlyph, FluentIcon } from '../icons/FluentIcon';
import { always } from '../../foundation/interaction/states';
import { PlainText } from '../text/PlainText';
import { RaisedButton } from './RaisedButton';
import { TextButton } from './TextButton';

describe('RaisedButton', () => {
  it('calls its handler once per tap and shows its label in the button style', () => {
    const onPress = jest.fn();
    render(
      <RaisedButton testID="button" onPress={onPress}>
        <PlainText>color</PlainText>
      </RaisedButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'color' }));
    fireEvent.press(screen.getByRole('button', { name: 'color' }));
    // Two taps must give exactly two calls; a handler run on both press-in and release would give
    // four.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('color')).toHaveStyle({ color: 'rgb(255, 255, 255)', fontSize: 14, letterSpacing: 1.25 });
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: 'rgb(33, 150, 243)',
      borderRadius: 4,
      minWidth: 64,
      minHeight: 36,
      paddingStart: 16,
      paddingEnd: 16,
    });
  });

  it('is disabled without a handler and ignores taps', () => {
    render(
      <RaisedButton testID="button">
        <Text>color</Text>
      </RaisedButton>,
    );
    const button = screen.getByRole('button', { name: 'color' });
    expect(button).toBeDisabled();
    // There is no handler to count, so this shows that a tap raises no error and leaves the
    // disabled fill in place.
    fireEvent.press(button);
    // The alpha is 31/255 to four places, which is what 0.12 becomes in eight bits (0.12 × 255 =
    // 30.6).
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.1216)' });
  });

  it('deepens its shadow while pressed and settles back on release', () => {
    // The empty handler is needed: without one the button would be disabled.
    render(
      <RaisedButton testID="button" onPress={() => {}}>
        <Text>color</Text>
      </RaisedButton>,
    );
    // Looks the button up afresh on each call, since a press renders new props, and turns the
    // shadow into a string so that `toBe` compares contents, not object identity.
    const shadowOf = () => JSON.stringify(StyleSheet.flatten(screen.getByTestId('button').props.style).boxShadow);
    const resting = shadowOf();
    fireEvent(screen.getByTestId('button'), 'pressIn');
    const pressed = shadowOf();
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(pressed).not.toBe(resting);
    expect(shadowOf()).toBe(resting);
  });
});

describe('RaisedButton with a leading icon', () => {
  it('draws the icon before the label in the icon colour and size, with a tighter start edge', () => {
    render(
      <RaisedButton
        testID="button"
        onPress={() => {}}
        icon={<FluentIcon codePoint={FluentGlyph.book16Filled} testID="icon" />}
        buttonStyle={{ iconColor: always(argb(0xff003a68)), iconSize: always(16) }}
      >
        Welrik
      </RaisedButton>,
    );
    // The option lets the query find the icon even when it is hidden from accessibility.
    expect(screen.getByTestId('icon', { includeHiddenElements: true })).toHaveStyle({ width: 16, height: 16 });
    // The icon cuts the start padding from 16 to 12; the end keeps its 16.
    expect(screen.getByTestId('button')).toHaveStyle({ flexDirection: 'row', paddingStart: 12, paddingEnd: 16 });
    expect(screen.getByRole('button', { name: 'Welrik' })).toBeEnabled();
  });

  it('takes an exact size over the minimum size and the padding', () => {
    render(
      <RaisedButton
        testID="button"
        accessibilityLabel="Add"
        buttonStyle={{ fixedSize: always({ width: 20, height: 20 }) }}
        onPress={() => {}}
      >
        <FluentIcon codePoint={FluentGlyph.add24Filled} />
      </RaisedButton>,
    );
    const surface = screen.getByRole('button', { name: 'Add' });
    expect(surface).toHaveStyle({ width: 20, height: 20 });
    // The minimum has to be gone, not just outranked: in layout a `minWidth` of 64 would win over
    // a width of 20.
    expect(surface).not.toHaveStyle({ minWidth: 64 });
  });
});

describe('TextButton', () => {
  it('is a flat label in the primary colour with padding 8 and no shadow', () => {
    render(
      <TextButton testID="button" onPress={() => {}}>
        Welrik
      </TextButton>,
    );
    expect(screen.getByText('Welrik')).toHaveStyle({ color: 'rgb(33, 150, 243)' });
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0)',
      paddingStart: 8,
      minWidth: 64,
      minHeight: 36,
      boxShadow: [],
    });
  });

  it('greys its label when disabled and reports it', () => {
    render(<TextButton testID="button">Welrik</TextButton>);
    expect(screen.getByRole('button', { name: 'Welrik' })).toBeDisabled();
    // Here the alpha is 97/255, from 0.38 in eight bits.
    expect(screen.getByText('Welrik')).toHaveStyle({ color: 'rgba(0, 0, 0, 0.3804)' });
  });
});
