import { Platform } from 'react-native';

import { platformScreen as on } from '../../../../testing/platformScreen';
import type { PlatformControl } from '../../../../testing/platformScreenTypes';
import { IconButton } from '../iconButton/IconButton';
import { RaisedButton } from './RaisedButton';

const none = 'rgba(0, 0, 0, 0)';

const fill = (control: PlatformControl) => control.background();

// A browser lays a button's highlight over the surface's fill; a phone draws it as a view under the label.
const buttonHighlight =
  Platform.OS === 'web'
    ? { id: 'button', read: (control: PlatformControl) => control.overlay() }
    : { id: 'button-highlight', read: fill };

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
    buttonHighlight.id,
    buttonHighlight.read,
    'rgba(255, 255, 255, 0.24)',
  ],
  [
    'an icon button',
    () => <IconButton testID="icon" glyph="close" label="Close" onPress={() => {}} />,
    'Close',
    'icon',
    fill,
    'rgba(0, 0, 0, 0.12)',
  ],
])(`%s on ${Platform.OS}`, (_kind, draw, name, highlightID, highlight, pressedColour) => {
  it(Platform.OS === 'android' ? 'ripples in the pressed colour' : 'lays the pressed colour over itself', async () => {
    await on.render(draw());
    const control = await on.findByRole('button', name);
    expect(highlight(on.byTestId(highlightID))).toBe(none);

    await control.pressIn();
    if (Platform.OS === 'android') {
      expect(control.ripple()).toBe(pressedColour);
      expect(highlight(on.byTestId(highlightID))).toBe(none);
    } else {
      expect(control.ripple()).toBeUndefined();
      expect(highlight(on.byTestId(highlightID))).toBe(pressedColour);
    }

    await control.pressOut();
    expect(highlight(on.byTestId(highlightID))).toBe(none);
  });
});
