/*
 * Draws the raised button and checks what reaches its user: each tap calls the handler, a missing
 * handler disables the button, and colours, sizes and shadow land on the surface as styles.
 * Finding the button by role and name also proves that the label text names it for assistive
 * technology.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PlainText } from '../text/PlainText';
import { RaisedButton } from './RaisedButton';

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
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('color')).toHaveStyle({ color: 'rgb(255, 255, 255)', fontSize: 14, letterSpacing: 1.25 });
    expect(screen.getByTestId('button')).toHaveStyle({
      backgroundColor: 'rgb(33, 150, 243)',
      borderRadius: 4,
      minWidth: 64,
      minHeight: 36,
      paddingHorizontal: 16,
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
    fireEvent.press(button);
    // The alpha is written as a fraction of 255 with four decimals, so an alpha byte of 31 reads
    // 31 / 255 = 0.1216.
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.1216)' });
  });

  it('deepens its shadow while pressed and settles back on release', () => {
    render(
      <RaisedButton testID="button" onPress={() => {}}>
        <Text>color</Text>
      </RaisedButton>,
    );
    // Each call reads the style afresh and turns the shadow into a string, so `toBe` compares its
    // content and not the identity of an object rebuilt by a later render.
    const shadowOf = () => JSON.stringify(StyleSheet.flatten(screen.getByTestId('button').props.style).boxShadow);
    const resting = shadowOf();
    fireEvent(screen.getByTestId('button'), 'pressIn');
    const pressed = shadowOf();
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(pressed).not.toBe(resting);
    expect(shadowOf()).toBe(resting);
  });
});
