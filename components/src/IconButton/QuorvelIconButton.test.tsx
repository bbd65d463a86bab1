/*
 * Renders the icon button around a probe icon and compares disc, outline, icon colour and sizes
 * with values written out per case. A helper mounts the button and brings its surface into one
 * interaction slot; the tests then read disc and outline from the surface, and what reached the
 * icon from the probe. Expected colours are listed here instead of being read from the button's
 * tables, so an altered table entry fails its row. The last test uses Fluent glyphs, because the
 * default accessible name comes from the glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import {
  brand500,
  brand600,
  brand700,
  neutral50,
  neutral150,
  neutral200,
  neutral600,
  neutral700,
  transparent,
  white,
} from '../../testing/buttonPalette';
import { enterSlot, type Slot } from '../../testing/buttonSlot';
import { ButtonPriority } from '../Button/ButtonPriority';
import { argb, toPlatformColor } from '../platform/foundation/color';
import { FluentGlyph, FluentIcon } from '../platform/widgets/icons/FluentIcon';
import { useIconTheme } from '../platform/widgets/icons/IconTheme';
import { IconButtonType } from './IconButtonType';
import { QuorvelIconButton } from './QuorvelIconButton';

/** An icon that shows what the button hands down: its square is the size, its fill the colour. */
function ProbeIcon() {
  const { size, color } = useIconTheme();
  // A theme without a colour is drawn as argb(0), the value the button itself uses for no colour,
  // so the probe still renders.
  return (
    <View testID="probe" style={{ width: size, height: size, backgroundColor: toPlatformColor(color ?? argb(0)) }} />
  );
}

/**
 * The button has no disabled prop: leaving out `onPressed` is what disables it, so that slot has
 * to be chosen before rendering, while `enterSlot` works on the mounted surface. An undefined
 * `priority` or `type` reaches the component as such and triggers its default.
 */
function renderIconButton(priority: ButtonPriority | undefined, slot: Slot, type?: IconButtonType) {
  render(
    <QuorvelIconButton
      icon={<ProbeIcon />}
      label="Add"
      priority={priority}
      type={type}
      onPressed={slot === 'disabled' ? undefined : () => {}}
    />,
  );
  const surface = screen.getByTestId('icon-button');
  enterSlot(surface, slot);
  return surface;
}

const { primary, secondary, tertiery } = ButtonPriority;

describe('QuorvelIconButton', () => {
  it.each<[string, ButtonPriority | undefined, Slot, string, string, string | undefined]>([
    ['primary', primary, 'normal', brand500, white, undefined],
    ['primary', primary, 'disabled', neutral50, white, undefined],
    ['primary', primary, 'focused', brand500, white, undefined],
    ['primary', primary, 'hovered', brand700, white, undefined],
    ['primary', primary, 'pressed', brand600, white, undefined],
    ['no priority', undefined, 'disabled', neutral50, white, undefined],
    ['secondary', secondary, 'normal', white, neutral700, neutral150],
    ['secondary', secondary, 'disabled', white, neutral200, neutral50],
    ['secondary', secondary, 'focused', white, neutral600, neutral150],
    ['secondary', secondary, 'hovered', neutral700, neutral700, neutral700],
    ['secondary', secondary, 'pressed', neutral50, neutral700, neutral150],
    ['tertiery', tertiery, 'normal', transparent, neutral700, undefined],
    ['tertiery', tertiery, 'disabled', transparent, neutral200, undefined],
    ['tertiery', tertiery, 'focused', transparent, neutral600, undefined],
    ['tertiery', tertiery, 'hovered', neutral50, neutral700, undefined],
    ['tertiery', tertiery, 'pressed', neutral50, neutral700, undefined],
  ])('%s %s: disc %s, icon %s, outline %s', (_name, priority, slot, disc, icon, outline) => {
    const surface = renderIconButton(priority, slot);
    expect(surface).toHaveStyle({ backgroundColor: disc, borderRadius: 9999, boxShadow: [] });
    // A row without an outline demands a border width of 0, not merely a missing border colour.
    expect(surface).toHaveStyle(outline === undefined ? { borderWidth: 0 } : { borderWidth: 1, borderColor: outline });
    expect(screen.getByTestId('probe')).toHaveStyle({ backgroundColor: icon });
  });

  it.each([
    ['extrasmall', IconButtonType.extrasmall, 20, 12],
    ['small', IconButtonType.small, 24, 16],
    ['medium', IconButtonType.medium, 40, 24],
    ['no type', undefined, 40, 24],
  ])('%s is %d square with an icon of %d, whatever the priority', (_name, type, button, icon) => {
    // Size is looked up by type alone, so the three priorities must agree: `small` gives a 24 disc
    // and a 16 icon in each pass.
    for (const priority of [primary, secondary, tertiery]) {
      const surface = renderIconButton(priority, 'normal', type);
      expect(surface).toHaveStyle({ width: button, height: button });
      expect(screen.getByTestId('probe')).toHaveStyle({ width: icon, height: icon });
      screen.unmount();
    }
  });

  // Colours and outline go through separate resolvers that rank the states differently. With both
  // states on, the secondary disc stays white (focused) instead of neutral700 (hovered), while the
  // outline turns neutral700 (hovered) instead of neutral150 (focused). Giving both resolvers one
  // ranking would break this.
  it('takes the focused disc and icon but the hovered outline when focused and hovered', () => {
    const surface = renderIconButton(secondary, 'focused');
    fireEvent(surface, 'hoverIn');
    expect(surface).toHaveStyle({ backgroundColor: white, borderColor: neutral700 });
    expect(screen.getByTestId('probe')).toHaveStyle({ backgroundColor: neutral600 });
  });

  it('is named after its Fluent glyph, calls its handler once per tap, and ignores taps when disabled', () => {
    const onPressed = jest.fn();
    const { rerender } = render(
      <QuorvelIconButton icon={<FluentIcon codePoint={FluentGlyph.add24Filled} />} onPressed={onPressed} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPressed).toHaveBeenCalledTimes(1);

    // Without `onPressed` the same mounted button becomes disabled, and the new glyph changes its
    // name, so the call count must stay at 1.
    rerender(<QuorvelIconButton icon={<FluentIcon codePoint={FluentGlyph.book16Filled} />} />);
    const disabled = screen.getByRole('button', { name: 'Book' });
    expect(disabled).toBeDisabled();
    fireEvent.press(disabled);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
