/*
 * Renders one chip per case and compares the role and states it exposes with those expected where
 * the test runs. Each row holds a phone and a web expectation, and `Platform.OS` picks between
 * them at the end, so the same props are checked against both.
 */
import { Platform } from 'react-native';

import { platformScreen as on } from '../../testing/platformScreen';
import { ColorHelper, QuorvelColor } from '../Core/Color';
import { UrbanistFont } from '../Core/Typography';
import { QuorvelText } from '../Text/QuorvelText';
import { QuorvelChips } from './QuorvelChips';

const shoes = (
  <QuorvelText
    text="Shoes"
    fontStyle={UrbanistFont.mobile_text_s_medium}
    color={new ColorHelper().getColor(QuorvelColor.neutral700)}
  />
);

// Phones carry a chip's states in one accessibility state; the web has no selected button, so a
// chosen chip reads as a pressed toggle, and only a disabled one says so.
it.each([
  [
    'selected',
    { selected: true, onPressed: () => {} },
    { role: 'button', accessibilityState: { disabled: false, selected: true } },
    { role: 'button', 'aria-pressed': 'true' },
  ],
  [
    'not selected',
    { selected: false, onPressed: () => {} },
    { role: 'button', accessibilityState: { disabled: false, selected: false } },
    { role: 'button', 'aria-pressed': 'false' },
  ],
  [
    'disabled',
    { selected: false },
    { role: 'button', accessibilityState: { disabled: true, selected: false } },
    { role: 'button', 'aria-pressed': 'false', 'aria-disabled': 'true', disabled: '' },
  ],
])(`a %s chip tells ${Platform.OS}'s assistive technology its role and states`, async (_case, props, phone, web) => {
  // The disabled row passes no `onPressed`, and that alone disables the chip; it has no disabled
  // prop.
  await on.render(
    <QuorvelChips
      label={shoes}
      backgroundColor={QuorvelColor.white}
      foregroundColor={QuorvelColor.neutral700}
      {...props}
    />,
  );
  const chip = await on.findByRole('button', 'Shoes');
  // The whole object is compared, so an enabled web chip that reported `aria-disabled` as 'false'
  // would fail.
  expect(chip.accessibility()).toEqual(Platform.OS === 'web' ? web : phone);
});
