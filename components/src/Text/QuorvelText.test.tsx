/*
 * Renders QuorvelText and reads the flattened style of the result, to pin down which values it
 * sets itself and which come from around it. The colour always comes from the component, by
 * default black, while properties its scale step leaves open are inherited.
 */
import { render, screen } from '@testing-library/react-native';

import { UrbanistFont } from '../Core/Typography';
import { argb } from '../platform/foundation/color';
import { DefaultTextStyle } from '../platform/widgets/text/DefaultTextStyle';
import { QuorvelText } from './QuorvelText';

describe('QuorvelText', () => {
  it('draws in opaque black when no colour is given', () => {
    render(<QuorvelText text="Welrik" fontStyle={UrbanistFont.mobile_text_l_medium} alignment="left" />);
    expect(screen.getByText('Welrik')).toHaveStyle({ color: 'rgb(0, 0, 0)', fontSize: 18, fontWeight: 500 });
  });

  it('draws in the given colour, aligned as asked', () => {
    render(
      <QuorvelText
        text="Welrik"
        fontStyle={UrbanistFont.mobile_text_l_extrabold}
        color={argb(0xff003a68)}
        alignment="center"
      />,
    );
    // The bytes after the opaque alpha are 00, 3a and 68, hence 0, 58 and 104.
    expect(screen.getByText('Welrik')).toHaveStyle({ color: 'rgb(0, 58, 104)', textAlign: 'center' });
  });

  it('keeps its own style over the surrounding one and inherits what it leaves open', () => {
    render(
      <DefaultTextStyle style={{ color: 'rgb(1, 2, 3)', letterSpacing: 1.25, textDecorationLine: 'underline' }}>
        <QuorvelText text="Welrik" fontStyle={UrbanistFont.mobile_text_s_semibold_underline} alignment="justify" />
      </DefaultTextStyle>,
    );
    // Black beats the surrounding colour though none was passed, and the step's own "none" beats
    // the underline. Only the letter spacing, which the step does not set, comes through as 1.25.
    expect(screen.getByText('Welrik')).toHaveStyle({
      color: 'rgb(0, 0, 0)',
      letterSpacing: 1.25,
      textDecorationLine: 'none',
      fontWeight: 600,
    });
  });

  it('wraps a long text instead of cutting it', () => {
    // Twenty repeats of 15 characters make 300, and an unset `numberOfLines` means no line limit
    // cuts them.
    const long = 'Welrik Ganteng '.repeat(20);
    render(<QuorvelText text={long} fontStyle={UrbanistFont.mobile_text_m_medium} alignment="justify" />);
    expect(screen.getByText(long.trim(), { exact: false }).props.numberOfLines).toBeUndefined();
  });
});
