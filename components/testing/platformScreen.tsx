import { act, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { type PlatformControl, type PlatformScreen, toRgba } from './platformScreenTypes';

// The phones' renderer, read through Testing Library's host views.
const accessibilityProps = /^(role|accessibilityRole|accessibilityState|accessibilityLabel|aria-.*)$/;

/** Pressability's shortest press, in milliseconds, and a little more. */
const minimumPressLength = 150;

/** A host view, as Testing Library hands it out. */
type HostView = ReturnType<typeof screen.getByText>;

function controlOf(host: HostView): PlatformControl {
  const control: Omit<PlatformControl, 'press'> = {
    pressIn: async () => void (await act(async () => host.props.onResponderGrant?.(pressEvent()))),
    pressOut: async () => {
      await act(async () => host.props.onResponderRelease?.(pressEvent()));
      // React Native keeps a short press shown for its minimum length before it lets go.
      await act(() => new Promise((resolve) => setTimeout(resolve, minimumPressLength)));
    },
    accessibility: () =>
      Object.fromEntries(Object.entries(host.props).filter(([name]) => accessibilityProps.test(name))),
    ripple: () => {
      const ripple = host.props.nativeForegroundAndroid ?? host.props.nativeBackgroundAndroid;
      return ripple === undefined ? undefined : toRgba(ripple.color);
    },
    background: () => toRgba(StyleSheet.flatten(host.props.style)?.backgroundColor),
  };
  return {
    ...control,
    press: async () => {
      await control.pressIn();
      await control.pressOut();
    },
  };
}

/** A finger's touch, as the responder system reads it; the events go where a real touch's go. */
function pressEvent() {
  return {
    persist: () => {},
    // The responder measures the view it pressed; the test renderer has nothing to measure.
    currentTarget: { measure: () => {} },
    nativeEvent: {
      locationX: 0,
      locationY: 0,
      pageX: 0,
      pageY: 0,
      timestamp: Date.now(),
      touches: [],
      changedTouches: [],
    },
  };
}

export const platformScreen: PlatformScreen = {
  render: async (ui) => void render(ui),
  findByRole: async (role, name) => controlOf(await screen.findByRole(role, { name })),
  byTestId: (testID) => controlOf(screen.getByTestId(testID, { includeHiddenElements: true })),
  hasTestId: (testID) => screen.queryByTestId(testID, { includeHiddenElements: true }) !== null,
  shows: (text) => screen.queryByText(text) !== null,
  waitFor: (check) => waitFor(check),
  // What Android's back button sends; iOS's BackHandler hears nothing.
  systemBack: async () => void (await act(async () => DeviceEventEmitter.emit('hardwareBackPress'))),
};
