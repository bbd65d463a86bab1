/*
 * Runs the toolkit's moving surfaces twice, with the phone's reduce-motion setting on and off, and
 * checks that each is at rest at once or still on its way. Two React Native modules are replaced
 * by test doubles, through which the tests switch the setting and press the system's back. Fake
 * timers hold the clock, so a surface can be looked at in mid-motion. The last test changes the
 * setting while a page is up and reads the animation its native screen is given.
 */
import { act, renderHook, render, screen, userEvent } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { type Animated, Text } from 'react-native';

import { renderPageStackHome } from '../../../../testing/pageStackHome';
import { setSystemReducedMotion } from '../../../../testing/reducedMotion';
import { pressSystemBack } from '../../../../testing/systemBack';
import { RaisedButton } from '../../widgets/button/RaisedButton';
import { Page } from '../../host/page/Page';
import { messagesOf, usePageContext } from '../../host/page/pageContext';
import { showModalBottomSheet } from '../../host/sheet/showModalBottomSheet';
import { DefaultTabController, useTabController } from '../../widgets/tabs/TabController';
import { useFloatingLabel } from '../../widgets/textfield/useFloatingLabel';

// The phone's "reduce motion" setting, and its back action.
jest.mock(
  'react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo',
  () => jest.requireActual('../../../../testing/reducedMotion').systemMotionSetting,
);
// Jest lifts `jest.mock` above the imports, so the factory loads its double itself; an imported
// name would not be ready yet.
jest.mock(
  'react-native/Libraries/Utilities/BackHandler',
  () => jest.requireActual('../../../../testing/systemBack').systemBack,
);

/** A page with one button per surface that comes in by itself. */
function Home() {
  const context = usePageContext();
  const messages = messagesOf(context);
  return (
    <Page title="Home">
      <RaisedButton onPress={() => messages.showBanner({ content: <Text>Banner</Text>, actions: [] })}>
        banner
      </RaisedButton>
      <RaisedButton onPress={() => messages.showSnackbar({ content: <Text>Snackbar</Text>, durationMs: 3000 })}>
        snackbar
      </RaisedButton>
      <RaisedButton onPress={() => showModalBottomSheet(context, { label: 'Sheet', builder: () => <Text>Body</Text> })}>
        sheet
      </RaisedButton>
    </Page>
  );
}

const renderHome = () => renderPageStackHome(Home, 'banner');

/** The value an animated value shows, as its listeners hear it; undefined until it moves. */
function useHeardValue(value: Animated.Value | Animated.AnimatedInterpolation<number>): number | undefined {
  const [heard, setHeard] = useState<number>();
  useEffect(() => {
    // An animated value moves without drawing React again, so each change is copied into state for
    // the text to show. The id is what removal needs when the value changes or the caller
    // unmounts.
    const id = value.addListener(({ value: next }) => setHeard(next));
    return () => value.removeListener(id);
  }, [value]);
  return heard;
}

function IndicatorPosition() {
  const controller = useTabController(3, 'IndicatorPosition');
  const at = useHeardValue(controller.position);
  return (
    <RaisedButton onPress={() => controller.animateTo(2)}>
      {`third, indicator at ${at === undefined ? 'start' : at.toFixed(2)}`}
    </RaisedButton>
  );
}

// Animations and timeouts move on only as the fake clock is advanced; on real time the checks made
// halfway through a motion would depend on the machine's speed.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const everySetting = [
  ['asked for less motion', true],
  ['with motion', false],
] as const;

describe.each(everySetting)('%s', (_, reduced) => {
  // Returns the setter's result so that Jest waits for it: the setting must hold before the first
  // frame is drawn, as that frame is what the tests judge.
  beforeEach(() => setSystemReducedMotion(reduced));

  it.each([
    ['banner', 'banner', { opacity: 1 }, { opacity: 0 }],
    ['snackbar', 'snackbar', { opacity: 1 }, { opacity: 0 }],
    ['sheet', 'modal-sheet', { transform: [{ translateY: 0 }] }, { transform: [{ translateY: 1334 }] }],
  ])('the %s is drawn at rest on its first frame, or on its way', async (surface, testID, atRest, onItsWay) => {
    const user = await renderHome();
    await user.press(screen.getByRole('button', { name: surface }));
    // With motion, the surface is mounted at its starting values: opacity 0 for the messages, a
    // full shift down for the sheet. With less motion, the same frame must already have the final
    // ones.
    expect(await screen.findByTestId(testID)).toHaveStyle(reduced ? atRest : onItsWay);
  });

  it('the snackbar goes the moment its time is up, or fades out', async () => {
    const user = await renderHome();
    await user.press(screen.getByRole('button', { name: 'snackbar' }));
    // In, its 3 s, and a moment of its fade out.
    await act(() => jest.advanceTimersByTime(250 + 3000 + 50));
    // The clock stands at 3300 ms. With less motion there are no fades, so the snackbar's 3000 ms
    // are over and it is unmounted; otherwise it is 50 ms into its fade and still there.
    if (reduced) expect(screen.queryByTestId('snackbar')).toBeNull();
    else expect(screen.getByTestId('snackbar')).toBeVisible();
  });

  it('the sheet is gone the moment the system’s back closes it, or slides out', async () => {
    const user = await renderHome();
    await user.press(screen.getByRole('button', { name: 'sheet' }));
    await screen.findByTestId('modal-sheet');
    expect(await pressSystemBack()).toBe(true);
    // No time is advanced after the back press, so a sheet that is gone went without a slide,
    // while a sliding one must stay mounted until it is out.
    if (reduced) expect(screen.queryByTestId('modal-sheet')).toBeNull();
    else expect(screen.getByTestId('modal-sheet')).toBeVisible();
  });

  // Over a tab view the indicator follows the pages, which a phone moves natively; the browser
  // tests watch that glide.
  it('the tab indicator is on the new tab at once, or glides there', async () => {
    render(
      <DefaultTabController length={3}>
        <IndicatorPosition />
      </DefaultTabController>,
    );
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: /^third/ }));
    // Found by the start of its name, since the rest changes with the position: `start` before any
    // move, `2.00` on the third tab, counted from 0.
    const label = screen.getByRole('button', { name: /^third/ });
    if (reduced) expect(label).toHaveTextContent('third, indicator at 2.00');
    else expect(label).not.toHaveTextContent('third, indicator at 2.00');
  });

  it('the text field’s label floats at once, or on its way', () => {
    const { result, rerender } = renderHook(
      ({ floating }: { floating: boolean }) => useHeardValue(useFloatingLabel(floating)),
      {
        initialProps: { floating: false },
      },
    );
    rerender({ floating: true });
    // A label that has not moved yet has reported nothing, so undefined counts as 0, its resting
    // place. With less motion the value must be 1 straight after the rerender.
    if (reduced) expect(result.current).toBe(1);
    else expect(result.current ?? 0).toBeLessThan(1);
  });
});

it('a phone’s pages come and go with no animation while less motion is asked for, as the setting changes', async () => {
  await setSystemReducedMotion(false);
  await renderHome();
  // The native stack's own screen, which plays the push and the pop.
  const pageAnimation = () =>
    screen.UNSAFE_root.find((node: { type: unknown }) => node.type === 'RNSScreen').props.stackAnimation;
  // Undefined leaves the native screen its default animation, while `none` turns it off. The same
  // page is read three times, so a change must reach a screen already open.
  expect(pageAnimation()).toBeUndefined();
  await setSystemReducedMotion(true);
  expect(pageAnimation()).toBe('none');
  await setSystemReducedMotion(false);
  expect(pageAnimation()).toBeUndefined();
});
