import { Platform } from 'react-native';

import { platformScreen as on } from '../../../../testing/platformScreen';
import { IconButton } from '../iconButton/IconButton';
import { RaisedButton } from './RaisedButton';

const none = 'rgba(0, 0, 0, 0)';

/** The highlight's colour: a button draws its highlight only while it shows, so none is no colour. */
const highlightColour = (testID: string) => (on.hasTestId(testID) ? on.byTestId(testID).background() : none);

// Android answers a press with its own ripple and keeps the drawn highlight for hover and
// focus; iOS and the web draw the highlight for a press too.
describe.each([
  [
    'a raised button',
    () => (
      <RaisedButton testID="button" onPress={() => {}}>
        Save
      </RaisedButton>
    ),
    'Save',
    'button-highlight',
    'rgba(255, 255, 255, 0.24)',
  ],
  [
    'an icon button',
    () => <IconButton testID="icon" glyph="close" label="Close" onPress={() => {}} />,
    'Close',
    'icon',
    'rgba(0, 0, 0, 0.12)',
  ],
])(`%s on ${Platform.OS}`, (_kind, draw, name, highlightID, pressedColour) => {
  it(Platform.OS === 'android' ? 'ripples in the pressed colour' : 'lays the pressed colour over itself', async () => {
    await on.render(draw());
    const control = await on.findByRole('button', name);
    expect(highlightColour(highlightID)).toBe(none);

    await control.pressIn();
    if (Platform.OS === 'android') {
      expect(control.ripple()).toBe(pressedColour);
      expect(highlightColour(highlightID)).toBe(none);
    } else {
      expect(control.ripple()).toBeUndefined();
      expect(highlightColour(highlightID)).toBe(pressedColour);
    }

    await control.pressOut();
    expect(highlightColour(highlightID)).toBe(none);
  });
});
